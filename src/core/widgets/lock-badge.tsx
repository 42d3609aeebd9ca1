import type { Argb } from '../colors/argb';
import { TintedIcon } from './tinted-icon';

const SIZE = 96;

/** The padlock over the password screens, in a white circle lifted off the page. */
export function LockBadge({ color }: { color: Argb }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
      }}
    >
      <TintedIcon asset="assets/icon/lock.svg" color={color} width={SIZE / 2} />
    </div>
  );
}
