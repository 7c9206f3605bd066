import { AvatarGradient } from './avatar_gradient';

interface Props {
  imageUrl?: string | null;
  name?: string | null;
  size?: number;
  radius?: number;
  fontSize?: number;
}

/** The picture at `imageUrl` in a circle, or the name's initial avatar when there is none. */
export function AppProfilePicture({ imageUrl, name, size = 40, radius = 20, fontSize = 16 }: Props) {
  if (!imageUrl) return <AvatarGradient name={name} size={size} fontSize={fontSize} />;
  return (
    <img
      src={imageUrl}
      alt={name ?? ''}
      style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', objectFit: 'cover', background: 'rgba(80, 71, 245, 0.5)' }}
    />
  );
}
