import { useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { HtmlText } from '../widgets/html-text';

/** One of the restaurant's pages (privacy policy, terms, about us) under its translated title. */
export function HtmlViewerScreen({ htmlText, title }: { htmlText: string; title: string }) {
  const { SPACE_M } = useObservedValues(sizeUnits);
  return appScaffold(
    <CustomAppBar title={title} hasBackButton />,
    <div data-testid="html-page" style={{ padding: `${SPACE_M}px ${SPACE_M}px 100px` }}>
      <HtmlText html={htmlText} />
    </div>,
  );
}
