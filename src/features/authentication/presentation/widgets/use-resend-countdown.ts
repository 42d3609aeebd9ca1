import { useEffect, useState } from 'react';

const RESEND_AFTER_SECONDS = 60;

/**
 * The wait before another code may be asked for. Each second takes one off the count; the tick
 * after the one that reached 0 allows the resend, 61 seconds after the start, and stops.
 */
export function useResendCountdown(): {
  secondsLeft: number;
  canResend: boolean;
  restart: () => void;
} {
  const [run, setRun] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);
  const [canResend, setCanResend] = useState(false);

  useEffect(() => {
    let left = RESEND_AFTER_SECONDS;
    const timer = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        setCanResend(true);
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  const restart = () => {
    setSecondsLeft(RESEND_AFTER_SECONDS);
    setCanResend(false);
    setRun((started) => started + 1);
  };
  return { secondsLeft, canResend, restart };
}
