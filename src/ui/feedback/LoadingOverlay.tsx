import { Spinner } from '../controls/Spinner';
import './LoadingOverlay.css';

/** Full-screen overlay with a spinner while the app is busy. */
export function LoadingOverlay() {
  return (
    <div className="ui-loading-overlay" role="progressbar" aria-busy="true" data-testid="loading-overlay">
      <Spinner />
    </div>
  );
}
