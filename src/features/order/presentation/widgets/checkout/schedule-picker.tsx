import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { format } from 'date-fns';
import { createElement, useEffect, useRef, useState } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { readIsoDateTime } from '@/core/format/read-iso-date-time';
import { useOverlay } from '@/core/ui/use-overlay';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomButton } from '@/core/widgets/custom-button';
import { useGetTranslated } from '@/localization/get-translated';

// Defined here, not through @ionic/react, so that its code loads with the checkout only.
defineCustomElement();

const WHITE = 0xffffffff;

/** The picker's own form of a local moment: no zone, to the minute. */
const pickerValue = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm");

/**
 * The date and time the order is scheduled for, between `first` and `last`; "done" closes the
 * sheet with the moment shown, a swipe down or a tap outside with nothing.
 */
export function SchedulePicker({
  first,
  initial,
  last,
}: {
  first: Date;
  initial: Date;
  last: Date;
}) {
  const getTranslated = useGetTranslated();
  const overlay = useOverlay<Date>();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const language = useObservedValue(appState, 'CURRENT_LOCALE')?.languageCode ?? 'en';
  const [moment, setMoment] = useState(initial);
  const picker = useRef<HTMLElement>(null);

  useEffect(() => {
    const element = picker.current;
    if (!element) return;
    const onChange = (event: Event) => {
      const { value } = (event as CustomEvent<{ value?: unknown }>).detail;
      const picked = readIsoDateTime(typeof value === 'string' ? value : '');
      if (picked) setMoment(picked);
    };
    element.addEventListener('ionChange', onChange);
    return () => element.removeEventListener('ionChange', onChange);
  }, []);

  return (
    <div data-testid="schedule-picker" style={{ padding: 'var(--space-m)', textAlign: 'center' }}>
      {createElement(
        'ion-datetime',
        {
          ref: picker,
          presentation: 'date-time',
          // The month names in the app's language, the digits Latin as everywhere in the app.
          locale: `${language}-u-nu-latn`,
          hourCycle: 'h12',
          min: pickerValue(first),
          max: pickerValue(last),
          value: pickerValue(initial),
          style: { marginInline: 'auto' },
        },
        <span slot="time-label">{getTranslated('time')}</span>,
      )}
      <CustomButton
        backgroundColor={PRIMARY_COLOR}
        textColor={WHITE}
        text={getTranslated('done')}
        onTap={() => overlay.close(moment)}
      />
    </div>
  );
}
