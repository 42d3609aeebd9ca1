/*
 * Renders the header against the shared app state for a guest, for customers with and without
 * points, and for a profile that arrives after the first render. Each test sets the state before
 * rendering, and the fields are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { UserInfoModel } from '../entities/user-info-model';
import { appState } from '../values/app-state';
import { UserInfoWidget } from './user-info-widget';

const header = () => screen.getByTestId('user-info');

// The state is a module-level object, so a profile left in it would show up in the next test.
afterEach(() => {
  appState.USER_INFO = undefined;
  appState.IS_LOGGED_IN = false;
});

describe('UserInfoWidget', () => {
  it('shows a guest the guest line, no e-mail address and no points', () => {
    render(<UserInfoWidget />);
    expect(header().querySelectorAll('p')).toHaveLength(1);
    expect(header()).toHaveTextContent('guest');
  });

  it.each([
    [120, '120.0 points'],
    [12.5, '12.5 points'],
  ])('shows a customer with %d points their name, e-mail and "%s"', (point, text) => {
    appState.IS_LOGGED_IN = true;
    appState.USER_INFO = new UserInfoModel({
      fName: 'Sara',
      lName: 'Al-Qahtani',
      email: 'sara@example.com',
      point,
    });
    render(<UserInfoWidget />);
    expect([...header().querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Sara Al-Qahtani',
      'sara@example.com',
      text,
    ]);
  });

  // A missing value is read as 0, and the line needs more than 0, so both cases hide it.
  it.each([0, undefined])('shows no points line for %s points', (point) => {
    appState.IS_LOGGED_IN = true;
    appState.USER_INFO = new UserInfoModel({ fName: 'Omar', point });
    render(<UserInfoWidget />);
    expect(header()).not.toHaveTextContent('points');
  });

  it('follows a reload of the profile', () => {
    // Logged in without a profile still reads as a guest: the name line depends on the profile
    // alone.
    appState.IS_LOGGED_IN = true;
    render(<UserInfoWidget />);
    expect(header()).toHaveTextContent('guest');
    act(() => {
      appState.USER_INFO = new UserInfoModel({ fName: 'Sara', lName: 'Al-Qahtani' });
    });
    expect(header()).toHaveTextContent('Sara Al-Qahtani');
  });
});
