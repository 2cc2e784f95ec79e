import { Spinner } from '../controls/Spinner';
import './LoadingOverlay.css';

/** Full-screen overlay with a spinner while the app is busy; the spinner's status is what is announced. */
export function LoadingOverlay() {
  return (
    <div className="ui-loading-overlay" aria-busy="true" data-testid="loading-overlay">
      <Spinner />
    </div>
  );
}
