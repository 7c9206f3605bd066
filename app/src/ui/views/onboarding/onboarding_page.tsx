/** The WebP beside a PNG picture, for browsers that take it. */
export const webpOf = (png: string) => png.replace(/\.png$/, '.webp');

/**
 * One introduction page: the title, a picture 200 high (less on a short phone), and the description.
 * The first page's picture is the largest paint of a first start: fetched first; the others wait until near.
 */
export function OnboardingPage({ title, description, image, first = false }: { title: string; description: string; image: string; first?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '0 24px', boxSizing: 'border-box', color: '#FFFFFF', textAlign: 'center' }}>
      <h2 style={{ fontSize: 26, fontWeight: 700, lineHeight: 1.25, margin: '0 0 24px', whiteSpace: 'pre-wrap' }}>{title}</h2>
      <picture style={{ display: 'contents' }}>
        <source srcSet={`/${webpOf(image)}`} type="image/webp" />
        <img
          src={`/${image}`}
          alt=""
          width={640}
          height={400}
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          style={{ flex: '0 1 200px', minHeight: 0, width: '100%', objectFit: 'contain' }}
          draggable={false}
        />
      </picture>
      <p style={{ fontSize: 15, lineHeight: 1.5, margin: '24px 0 0', opacity: 0.9 }}>{description}</p>
    </div>
  );
}
