import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** Told of the error; true when it takes the error over (e.g. by leaving for the login screen), so nothing is shown. */
  readonly onError?: (error: unknown) => boolean | void;
  /** Leaves the failed page; absent for the bottom page, which offers to try again instead. */
  readonly onBack?: () => void;
}

interface PageErrorBoundaryState {
  readonly error: unknown;
  /** Undefined until the error hook has been asked. */
  readonly handled?: boolean;
}

/** One page's guard: a page that fails to build shows a message with a way back instead of blanking the app. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error: error ?? new Error('A page failed to build'), handled: undefined };
  }

  override componentDidCatch(error: unknown): void {
    this.setState({ handled: this.props.onError?.(error) === true });
  }

  override render(): ReactNode {
    const { error, handled } = this.state;
    if (!error) return this.props.children;
    if (handled !== false) return null;
    return (
      <PageErrorMessage
        onBack={this.props.onBack}
        onRetry={() => this.setState({ error: null, handled: undefined })}
      />
    );
  }
}

function PageErrorMessage({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="modular-page-error" role="alert">
      <p>{t('Page_error.message')}</p>
      {onBack ? (
        <button type="button" onClick={onBack}>
          {t('back')}
        </button>
      ) : (
        <button type="button" onClick={onRetry}>
          {t('Page_error.try_again')}
        </button>
      )}
    </div>
  );
}
