import { useEffect, useRef } from 'react';

/** The brand animation of the splash; it loads its player only when the splash shows. */
export function SplashAnimation() {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (stopped || !container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: `${import.meta.env.BASE_URL}assets/brand/loading-splash.json`,
      });
      destroy = () => animation.destroy();
    });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, []);
  return <div ref={container} className="splash-animation" data-testid="splash-animation" />;
}
