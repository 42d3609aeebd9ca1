import { IonHeader } from '@/core/ionic/ion-header';
import { useContext, type ReactNode } from 'react';
import { InDashboardTab } from '../ui/in-dashboard-tab';
import { OverlayContext } from '../ui/use-overlay';
import { toCssColor, type Argb } from '../colors/argb';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { CustomBackButton } from './custom-back-button';

/** The one title bar of the app's pages, so that every page's title and way back match. */
export function CustomAppBar({
  title,
  hasBackButton,
  titleColor = 0xff4f4f4f,
  backButton,
  backgroundColor,
  actions,
  scrollsWithContent = false,
}: {
  title: string;
  hasBackButton: boolean;
  titleColor?: Argb;
  /** Replaces the standard back button, which closes the page. */
  backButton?: ReactNode;
  /** The theme's app-bar colour when absent. */
  backgroundColor?: Argb;
  actions?: ReactNode;
  /** The bar is the first row of the page's scrolling content: part of its main landmark. */
  scrollsWithContent?: boolean;
}) {
  const FONT_XL = useObservedValue(sizeUnits, 'FONT_XL');
  const inTab = useContext(InDashboardTab);
  const inOverlay = useContext(OverlayContext) !== null;
  const bar = (
    <div
      style={{
        display: 'grid',
        // A centred title needs equal sides; a leading button lets the title take the rest.
        gridTemplateColumns: hasBackButton ? 'auto 1fr auto' : '1fr auto 1fr',
        alignItems: 'center',
        gap: 4,
        height: 50,
        paddingInline: 8,
        background:
          backgroundColor === undefined ? 'var(--app-bar-background)' : toCssColor(backgroundColor),
      }}
    >
      <div style={{ display: 'flex' }}>{hasBackButton && (backButton ?? <CustomBackButton />)}</div>
      <h1
        style={{
          margin: 0,
          paddingTop: 5,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily: 'var(--app-font-family)',
          fontWeight: 100,
          fontSize: FONT_XL,
          color: toCssColor(titleColor),
          textAlign: hasBackButton ? 'start' : 'center',
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {actions}
      </div>
    </div>
  );
  // Ionic's header is always a banner: in a tab, under the dashboard's own, a plain header;
  // inside the page's content or a sheet or dialog over the page, no landmark of its own.
  if ((scrollsWithContent || inOverlay) && !inTab) {
    return <div style={{ position: 'relative' }}>{bar}</div>;
  }
  return inTab ? (
    <header style={{ position: 'relative', zIndex: 10 }}>{bar}</header>
  ) : (
    <IonHeader className="ion-no-border">{bar}</IonHeader>
  );
}
