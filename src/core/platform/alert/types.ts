import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertAdapter {
  /** Shows a system alert; without buttons the platform's single default button is shown. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** What the root mounts once; it draws alerts where the platform has no dialog of its own. */
export type AlertHostComponent = ComponentType<Record<string, never>>;
