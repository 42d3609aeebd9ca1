/*
 * Renders the HTML page with a mocked launcher and checks its title and how a click on a link in
 * the text is handled. The click passes through the real sanitizer and the real click handler, so
 * the test covers both together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { launchUrl } from '@/services/launcher/url-launcher';
import { FakeUiContext } from '@/test/fake-ui-context';
import { HtmlViewerScreen } from './html-viewer-screen';

vi.mock('@/services/launcher/url-launcher', () => ({ launchUrl: vi.fn(() => true) }));

const renderPage = (htmlText: string) =>
  render(
    <PageUiContext value={new FakeUiContext()}>
      <HtmlViewerScreen htmlText={htmlText} title="Privacy policy" />
    </PageUiContext>,
  );

describe('HtmlViewerScreen', () => {
  it('shows an empty text as its title bar over an empty page', () => {
    renderPage('');
    expect(screen.getByRole('heading', { name: 'Privacy policy' })).toBeInTheDocument();
    expect(screen.getByTestId('html-page')).toHaveTextContent('');
  });

  it('opens a safe link through the launcher and never in the app', () => {
    renderPage('<p>Write to <a href="mailto:privacy@olive-ember.example">us</a>.</p>');
    // fireEvent returns false when a handler called preventDefault. That is the proof that the
    // browser does not follow the link itself, even though the sanitizer gives it a target.
    const notPrevented = fireEvent.click(screen.getByRole('link', { name: 'us' }));
    expect(notPrevented).toBe(false);
    expect(launchUrl).toHaveBeenCalledWith('mailto:privacy@olive-ember.example');
  });
});
