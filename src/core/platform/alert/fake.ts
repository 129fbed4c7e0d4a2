import type { AlertAdapter, AlertButton, AlertHostComponent } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records every alert; `press` runs a recorded button's handler as a tap would. */
const shown: RecordedAlert[] = [];

export const fakeAlert = {
  shown,
  /** Presses the button of that text on the alert at `index` (default: the last one). */
  press(buttonText: string, index?: number): void {
    const at = index ?? shown.length - 1;
    const button = shown[at]?.buttons?.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`No button "${buttonText}" on alert ${at}`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};

export const alert: AlertAdapter = {
  alert(title, message, buttons) {
    shown.push({ title, message, buttons });
  },
};

export const AlertHost: AlertHostComponent = () => null;
