import { IonIcon } from '@/core/ionic/ion-icon';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import './tile-menu.css';

/**
 * Labels double as React keys, so the entries of one menu need distinct labels.
 */
export interface TileMenuEntry {
  /** Already translated. */
  readonly label: string;
  readonly onSelect: () => void;
}

/**
 * The "more" button of a list tile and its entries; a choice closes it. Taps on it never reach
 * the tile beneath. Its name says which tile it belongs to (`item`, as the tile shows it).
 */
export function TileMenu({ item, entries }: { item: string; entries: readonly TileMenuEntry[] }) {
  const getTranslated = useGetTranslated();
  const [open, setOpen] = useState(false);
  return (
    <span className="tile-menu-anchor" onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className="tile-menu-button"
        aria-label={getTranslated('more_for', { item })}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && (
        <span className="tile-menu" role="menu">
          {entries.map(({ label, onSelect }) => (
            <button
              key={label}
              type="button"
              role="menuitem"
              onClick={() => {
                setOpen(false);
                onSelect();
              }}
            >
              {label}
            </button>
          ))}
        </span>
      )}
    </span>
  );
}
