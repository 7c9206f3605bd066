/** One introduction page: the title, a picture 200 high (less on a short phone), and the description. */
export function OnboardingPage({ title, description, image }: { title: string; description: string; image: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '0 24px', boxSizing: 'border-box', color: '#FFFFFF', textAlign: 'center' }}>
      <h2 style={{ fontSize: 26, fontWeight: 700, lineHeight: 1.25, margin: '0 0 24px', whiteSpace: 'pre-wrap' }}>{title}</h2>
      <img src={`/${image}`} alt="" style={{ flex: '0 1 200px', minHeight: 0, width: '100%', objectFit: 'contain' }} draggable={false} />
      <p style={{ fontSize: 15, lineHeight: 1.5, margin: '24px 0 0', opacity: 0.9 }}>{description}</p>
    </div>
  );
}
