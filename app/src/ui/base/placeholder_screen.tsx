/** Stand-in page for a screen that has not been built yet; shows its name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <div style={{ padding: 24, fontFamily: 'sans-serif' }} data-placeholder={name}>
      <h2 style={{ margin: 0 }}>{name}</h2>
    </div>
  );
}
