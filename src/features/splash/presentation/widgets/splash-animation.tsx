import { useEffect, useRef } from 'react';

/**
 * How long the splash must have been showing before its animation player loads: on a quick
 * start the splash is gone by then, and the player (47 KiB) would only delay the next screen.
 */
const SPLASH_ANIMATION_DELAY_MS = 600;

/** The brand animation of the splash; it loads its player only when the splash stays a while. */
export function SplashAnimation() {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    const play = async () => {
      const { default: lottie } = await import('lottie-web/build/player/lottie_light');
      if (stopped || !container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: `${import.meta.env.BASE_URL}assets/brand/loading-splash.json`,
      });
      destroy = () => animation.destroy();
    };
    const timer = setTimeout(() => void play(), SPLASH_ANIMATION_DELAY_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
      destroy?.();
    };
  }, []);
  return <div ref={container} className="splash-animation" data-testid="splash-animation" />;
}
