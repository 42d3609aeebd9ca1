import type QrScanner from 'qr-scanner';
import { useEffect, useRef } from 'react';
import { askForCamera, type CameraAccess } from './camera-access';
import './qr-scanner-view.css';

/** What a screen may do with its camera once the view runs. */
export interface QrScannerController {
  /** Stops the camera; codes stop arriving. */
  pause(): void;
  /** Starts the camera again. */
  resume(): void;
}

/**
 * The rear camera, full size, reading QR codes: every code read reaches `onCode` (the screen
 * decides which count). The camera is asked for first; a refusal or a missing camera reaches
 * `onProblem` instead. The camera is released when the view goes.
 */
export function QrScannerView({
  onCreated,
  onCode,
  onProblem,
}: {
  onCreated: (controller: QrScannerController) => void;
  onCode: (text: string) => void;
  onProblem: (problem: Exclude<CameraAccess, 'granted'>) => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCreated, onCode, onProblem });
  useEffect(() => {
    handlers.current = { onCreated, onCode, onProblem };
  });

  useEffect(() => {
    let scanner: QrScanner | undefined;
    let released = false;
    const open = async () => {
      const access = await askForCamera();
      if (released) return;
      if (access !== 'granted') {
        handlers.current.onProblem(access);
        return;
      }
      // The reader and its worker load with the scanner, not with the app.
      const { default: Scanner } = await import('qr-scanner');
      if (released || !video.current) return;
      const started = new Scanner(video.current, (result) => handlers.current.onCode(result.data), {
        preferredCamera: 'environment',
        returnDetailedScanResult: true,
      });
      scanner = started;
      try {
        await started.start();
      } catch {
        if (!released) handlers.current.onProblem('unavailable');
        return;
      }
      if (released) return;
      handlers.current.onCreated({
        pause: () => started.stop(),
        resume: () => void started.start().catch(() => handlers.current.onProblem('unavailable')),
      });
    };
    void open();
    return () => {
      released = true;
      // Let go of the camera now, not after the scanner's grace period for a resume.
      void scanner?.pause(true);
      scanner?.destroy();
    };
  }, []);

  return (
    <video ref={video} className="qr-scanner-view" data-testid="qr-camera" muted playsInline />
  );
}
