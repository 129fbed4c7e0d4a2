import { Component, type ReactElement, type ReactNode } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EmptyState, NavBar, Screen } from '@/core/ui';

/** The root test id of the view that stands in for a screen that failed to render. */
export const SCREEN_ERROR_TEST_ID = 'screenError';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error of one screen and shows a retry view in its place, so the navigator,
 * the tab bar and the other screens stay usable.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The name only: a message can quote an answer from the backend.
    console.error('[ScreenErrorBoundary] render failed:', error instanceof Error ? error.name : typeof error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenError onRetry={this.retry} /> : this.props.children;
  }
}

function ScreenError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The failed screen's bar is gone with it; a screen above others in its stack still needs a way back.
  const { key } = useRoute();
  const aboveOthers = useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
  return (
    <Screen testID={SCREEN_ERROR_TEST_ID}>
      <NavBar hideBackButton={!aboveOthers} />
      <EmptyState title="Ошибка" actionText={t('common.retry')} onAction={onRetry} testID={`${SCREEN_ERROR_TEST_ID}-view`} />
    </Screen>
  );
}

/** A navigator's `screenLayout`: every screen it shows sits in its own error boundary. */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
