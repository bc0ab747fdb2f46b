import React from 'react';
import { Text } from 'react-native';

/** The props each probed screen was last rendered with, by screen name. */
export const probeProps: Record<string, Record<string, any>> = {};

/** A module whose named export (and default) renders the screen's name and records its props. */
export function probeModule(name: string) {
  const Probe = (props: Record<string, any>) => {
    probeProps[name] = props;
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
  return { __esModule: true, [name]: Probe, default: Probe };
}
