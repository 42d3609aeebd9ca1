import { useGetTranslated } from '@/localization/get-translated';
import './retry-notice.css';

/** A load that failed, said in one line with the way to try again; what was shown stays. */
export function RetryNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  const getTranslated = useGetTranslated();
  return (
    <div className="retry-notice" role="alert">
      <p>{message}</p>
      <button type="button" onClick={onRetry}>
        {getTranslated('try_again')}
      </button>
    </div>
  );
}
