import React, { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export type FallbackImageProps = ImageProps & {
  /** Drawn in the image's place once it fails to load (nothing when null). */
  fallback: React.ReactNode;
};

/** An image that gives way to its fallback (an icon, usually) when it cannot be loaded. */
export function FallbackImage({ fallback, onError, ...image }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <Image
      {...image}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
