import { IonIcon } from '@/core/ionic/ion-icon';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { toCssColor, type Argb } from '../colors/argb';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { LABEL_COLOR } from './label-colors';
import { scrollIntoViewLinearly } from './scroll-into-view-linearly';
import './stepper.css';

export interface StepperStep {
  /** An ionicon. */
  readonly icon: string;
  readonly title: string;
}

type StepState = 'passed' | 'active' | 'upcoming';

const stateAt = (index: number, current: number): StepState =>
  index < current ? 'passed' : index === current ? 'active' : 'upcoming';

// Steps not yet reached: a light grey line and dot, their title in a grey that reads on white.
const UPCOMING_COLOR: Argb = 0xffbdbdbd;
const SCROLL_MS = 1000;

/**
 * A row of steps joined by dotted lines: those before `current` are passed, `current` is under
 * way (`current` equal to the number of steps: all passed). The row scrolls sideways to bring
 * the step under way into view. Screen readers read each step with its state and hear the step
 * under way when it changes.
 */
export function Stepper({
  steps,
  current,
  label,
  color,
  lineLength,
}: {
  steps: readonly StepperStep[];
  current: number;
  /** What the steps are of ("Order status"). */
  label: string;
  /** The colour of passed steps and of the one under way. */
  color: Argb;
  lineLength: number;
}) {
  const getTranslated = useGetTranslated();
  const FONT_S = useObservedValue(sizeUnits, 'FONT_S');
  const scroller = useRef<HTMLDivElement>(null);
  const focused = Math.min(current, steps.length - 1);

  useLayoutEffect(() => {
    const box = scroller.current;
    const step = box?.querySelectorAll<HTMLElement>('.stepper-step')[focused];
    if (!box || !step) return;
    return scrollIntoViewLinearly(box, step, SCROLL_MS);
  }, [focused, steps.length]);

  const stateText: Record<StepState, string> = {
    passed: getTranslated('step_done'),
    active: getTranslated('step_under_way'),
    upcoming: getTranslated('step_to_come'),
  };
  const underWay = steps[focused];
  return (
    // Focusable, so that a keyboard can scroll a row wider than the screen.
    <div className="stepper" ref={scroller} data-testid="stepper" tabIndex={0}>
      <ol className="stepper-steps" aria-label={label}>
        {steps.map((step, index) => {
          const state = stateAt(index, current);
          const style = {
            '--stepper-color': toCssColor(state === 'upcoming' ? UPCOMING_COLOR : color),
            '--stepper-text-color': toCssColor(state === 'upcoming' ? LABEL_COLOR : color),
            '--stepper-line-length': `${lineLength}px`,
          } as CSSProperties;
          return (
            <li
              key={index}
              className="stepper-step"
              data-state={state}
              aria-current={state === 'active' ? 'step' : undefined}
              style={style}
            >
              {index > 0 && <span className="stepper-line" aria-hidden="true" />}
              <span className="stepper-point">
                <span className="stepper-dot" aria-hidden="true">
                  <IonIcon icon={step.icon} />
                </span>
                <span className="stepper-title" style={{ ...regularTextStyle(), fontSize: FONT_S }}>
                  {step.title}
                </span>
                <span className="visually-hidden">{`, ${stateText[state]}`}</span>
              </span>
            </li>
          );
        })}
      </ol>
      <p className="visually-hidden" aria-live="polite">
        {underWay && `${label}: ${underWay.title}`}
      </p>
    </div>
  );
}
