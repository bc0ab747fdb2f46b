/*
 * Gives the log-in's content a scrolling page; in the browser LoginFrame.web.tsx takes its place
 * with the same props.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface LoginFrameProps {
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The log-in's scrolling page, lifted above the keyboard. */
export function LoginFrame({ style, contentStyle, children }: LoginFrameProps) {
  // With taps "handled", a button pressed while the keyboard is open gets that first press.
  return (
    <KeyboardAvoidingView style={style} behavior="padding">
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
