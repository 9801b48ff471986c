import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { postErrorReport, reportError } from '../core/errorReporter';
import { ErrorRetryView } from './ScreenErrorBoundary';

// Every boundary tells the error reporter; none of them lets a drawing error end the client.

/**
 * Around everything the root draws except its toast layer: a failure outside the screens shows
 * a retry that draws it all anew, and toasts still show.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <View style={styles.page}>
          <ErrorRetryView onRetry={resetErrorBoundary} />
        </View>
      )}
      onError={(error) => reportError(error, false)}
    >
      {children}
    </ErrorBoundary>
  );
}

type PopupProps = {
  children: ReactNode;
  /** Whether the pop-up is open; a change draws it afresh after a failure. */
  open: boolean;
  /** Closes the pop-up that failed. */
  onFailed: () => void;
};

/** Around one pop-up of the root: a pop-up that throws closes, and the page under it stays. */
export function PopupErrorBoundary({ children, open, onFailed }: PopupProps) {
  return (
    <ErrorBoundary
      fallback={null}
      resetKeys={[open]}
      onError={(error) => {
        reportError(error, false);
        onFailed();
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Around one module of a DIY page: a module that throws leaves its container empty. */
export function ModuleErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={null} onError={(error) => postErrorReport(error, false)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
