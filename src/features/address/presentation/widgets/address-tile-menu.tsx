/*
 * Shows a button that opens and closes a small menu, and runs the caller's edit or delete action
 * when an entry is chosen.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useGetTranslated } from '@/localization/get-translated';

/** The "more" button of an address tile and its two entries; a choice closes it. */
export function AddressTileMenu({
  onEdit,
  onDelete,
}: {
  onEdit: () => void;
  onDelete: () => void;
}) {
  const getTranslated = useGetTranslated();
  // Held by each menu separately, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // Returns a click handler instead of acting at once, so it can be called while rendering. The
  // menu is closed before the action runs.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // Clicks on the button and the entries bubble up to this span and stop here, so they do not also
  // trigger a click handler on an element around the menu.
  return (
    <span className="address-tile-menu-anchor" onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className="address-tile-action"
        aria-label={getTranslated('more')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <IonIcon icon={ellipsisVertical} />
      </button>
      {open && (
        <span className="address-tile-menu" role="menu">
          <button type="button" role="menuitem" onClick={choose(onEdit)}>
            {getTranslated('edit')}
          </button>
          <button type="button" role="menuitem" onClick={choose(onDelete)}>
            {getTranslated('delete')}
          </button>
        </span>
      )}
    </span>
  );
}
