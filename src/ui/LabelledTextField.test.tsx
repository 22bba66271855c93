import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { LabelledTextField } from './LabelledTextField';
import { renderWithProviders } from '../../test/render';
import { LoginForm } from '../screens/auth/LoginForm';
import { RegisterForm } from '../screens/auth/RegisterForm';

/** The names of the icons drawn (each an icon of the icon font's family). */
function drawnIcons(): string[] {
  const names: string[] = screen.UNSAFE_root.findAll(
    (node: typeof screen.UNSAFE_root) =>
      typeof node.type === 'function' &&
      node.type.name === 'Icon' &&
      typeof node.props.name === 'string' &&
      'selectable' in node.props,
  ).map((node: typeof screen.UNSAFE_root) => node.props.name as string);
  return [...new Set(names)];
}

async function settle() {
  // The icon font reports itself loaded a tick after the first draw.
  await act(async () => {});
}

const noop = () => {};
const blank = { name: '', nationalId: '', whatsapp: '', email: '', password: '', confirmation: '' };
const noErrors = {
  name: null,
  nationalId: null,
  faculty: null,
  whatsapp: null,
  email: null,
  password: null,
  confirmation: null,
};

describe('field icons', () => {
  test('a field draws its start icon', async () => {
    renderWithProviders(<LabelledTextField label="البريد الإلكتروني *" icon="email" value="" />);
    await settle();
    expect(drawnIcons()).toEqual(['email']);
  });

  test('a given start adornment takes the place of the icon', async () => {
    renderWithProviders(<LabelledTextField label="الاسم" icon="email" left={<></>} value="" />);
    await settle();
    expect(drawnIcons()).toEqual([]);
  });

  test.each([
    [
      'sign-in',
      <LoginForm
        key="login"
        identifier=""
        password=""
        obscure
        errors={{ identifier: null, password: null }}
        busy={false}
        onChangeIdentifier={noop}
        onChangePassword={noop}
        onToggleObscure={noop}
        onSubmit={noop}
      />,
      ['account', 'lock', 'eye-off'],
    ],
    [
      'registration',
      <RegisterForm
        key="register"
        fields={blank}
        onChange={noop}
        errors={noErrors}
        obscure
        onToggleObscure={noop}
        isLoadingFaculties={false}
        facultiesLoadFailed={false}
        faculties={[]}
        selectedFacultyId={null}
        onSelectFaculty={noop}
        onRetryFaculties={noop}
        busy={false}
        onSubmit={noop}
      />,
      ['account', 'card-account-details', 'whatsapp', 'email', 'lock', 'eye-off', 'lock-check'],
    ],
  ])('the %s form draws every field icon', async (_name, form, icons) => {
    renderWithProviders(form);
    await settle();
    expect(drawnIcons()).toEqual(expect.arrayContaining(icons));
  });
});
