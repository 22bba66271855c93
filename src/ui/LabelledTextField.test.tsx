/*
 * Checks that field icons are really drawn, first on a single field and then on the complete
 * sign-in and registration forms. The forms get their fields from the real tab hooks over a mocked
 * API, so an icon lost anywhere between hook and field shows up. Each test renders, lets the icon
 * font settle, and only then collects the icon names.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { LabelledTextField } from './LabelledTextField';
import { renderScreen, renderWithProviders } from '../../test/render';
import { LoginForm } from '../screens/auth/LoginForm';
import { RegisterForm } from '../screens/auth/RegisterForm';
import { useLoginTab } from '../screens/auth/useLoginTab';
import { useRegistrationTab, type RegistrationApi } from '../screens/auth/useRegistrationTab';

/** The names of the icons drawn (each an icon of the icon font's family). */
function drawnIcons(): string[] {
  // Matches on the component's function name together with its props, since other components may
  // also carry a name prop.
  const names: string[] = screen.UNSAFE_root.findAll(
    (node: typeof screen.UNSAFE_root) =>
      typeof node.type === 'function' &&
      node.type.name === 'Icon' &&
      typeof node.props.name === 'string' &&
      'selectable' in node.props,
  ).map((node: typeof screen.UNSAFE_root) => node.props.name as string);
  // A name drawn several times counts once, at its first place in the tree.
  return [...new Set(names)];
}

async function settle() {
  // The icon font reports itself loaded a tick after the first draw.
  await act(async () => {});
}

// The forms as the sign-in screen draws them: their fields and texts come from the tabs' own hooks.
const api = {
  login: jest.fn(),
  saveToken: jest.fn(),
  getFaculties: jest.fn(async () => ({ status: 200, data: { success: true, faculties: [] } })),
  registerStep1: jest.fn(),
  registerStep2: jest.fn(),
  resendOtp: jest.fn(),
  uploadDocuments: jest.fn(),
} as unknown as RegistrationApi & Parameters<typeof useLoginTab>[0];

/**
 * Hooks may run only inside a component, so each tab's hook gets a small one of its own.
 */
function SignInTab() {
  return <LoginForm tab={useLoginTab(api)} />;
}

function RegistrationTab() {
  return <RegisterForm tab={useRegistrationTab(api)} />;
}

describe('field icons', () => {
  test('a field draws its start icon', async () => {
    renderWithProviders(<LabelledTextField label="البريد الإلكتروني *" icon="email" value="" />);
    await settle();
    expect(drawnIcons()).toEqual(['email']);
  });

  test('a given start adornment takes the place of the icon', async () => {
    renderWithProviders(<LabelledTextField label="الاسم" icon="email" left={<></>} value="" />);
    await settle();
    // The adornment is an empty fragment, so any name found here could only come from the icon
    // prop.
    expect(drawnIcons()).toEqual([]);
  });

  test.each([
    ['sign-in', <SignInTab key="login" />, ['account', 'lock', 'eye-off']],
    [
      'registration',
      <RegistrationTab key="register" />,
      ['account', 'card-account-details', 'whatsapp', 'email', 'lock', 'eye-off', 'lock-check'],
    ],
  ])('the %s form draws every field icon', async (_name, form, icons) => {
    renderScreen(form);
    await settle();
    // Order and additional icons do not matter; only a missing name fails.
    expect(drawnIcons()).toEqual(expect.arrayContaining(icons));
  });
});
