import { Image, type ImageProps } from 'expo-image';

export interface AppImageProps extends Omit<ImageProps, 'source'> {
  uri?: string | null;
}

/** A picture at `uri`; nothing at all when there is no address. */
export function AppImage({ uri, ...rest }: AppImageProps) {
  if (!uri) return null;
  return <Image source={{ uri }} {...rest} />;
}
