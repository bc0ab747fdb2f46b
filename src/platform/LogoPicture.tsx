import React from 'react';
import { Image } from 'react-native';

export interface LogoPictureProps {
  uri: string;
  /** The square it is fitted into, whole. */
  size: number;
  testID?: string;
}

/** A picture from an address, scaled to fit whole in a square. */
export function LogoPicture({ uri, size, testID }: LogoPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
