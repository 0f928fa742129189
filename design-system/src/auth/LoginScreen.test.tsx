import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf } from '../testing/styleOf';
import type { LoginProvider } from './ProviderBadge';
import { LoginScreen, type LoginScreenProps } from './LoginScreen';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PROVIDERS: LoginProvider[] = [
  { id: 'g', name: 'Continue with Google', brand: 'google', description: 'Personal account' },
  { id: 'a', name: 'Continue with Apple', brand: 'apple' },
  { id: 'sso', name: 'Company SSO' },
  { id: 'okta', name: 'Okta', brand: 'okta' },
];

const VARIANTS = ['default', 'editorial', 'centered-card', 'immersive'] as const;
const hidden = { includeHiddenElements: true };
const login = (props: Partial<LoginScreenProps> = {}) => <LoginScreen {...props} />;

describe('LoginScreen legal line', () => {
  test.each([
    ['default', { onTerms: true }, 'By continuing you agree to our Terms of Service', ['Terms of Service']],
    ['default', { onPrivacy: true }, 'By continuing you agree to our Privacy Policy', ['Privacy Policy']],
    ['centered-card', { onTerms: true, onPrivacy: true }, 'By continuing you agree to our Terms of Service & Privacy Policy', ['Terms of Service', 'Privacy Policy']],
    ['immersive', { onTerms: true }, 'By continuing you agree to our Terms', ['Terms']],
    ['immersive', { onTerms: true, onPrivacy: true }, 'By continuing you agree to our Terms & Privacy Policy', ['Terms', 'Privacy Policy']],
  ] as const)('%s with %p reads "%s"', (variant, given, line, links) => {
    const onTerms = jest.fn();
    const onPrivacy = jest.fn();
    renderWithTheme(
      login({ variant, onTerms: 'onTerms' in given ? onTerms : undefined, onPrivacy: 'onPrivacy' in given ? onPrivacy : undefined }),
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(links);
    for (const name of links) fireEvent.press(screen.getByRole('link', { name }));
    expect(onTerms).toHaveBeenCalledTimes('onTerms' in given ? 1 : 0);
    expect(onPrivacy).toHaveBeenCalledTimes('onPrivacy' in given ? 1 : 0);
  });

  test.each(VARIANTS)('%s without either callback has no legal line', (variant) => {
    renderWithTheme(login({ variant }));
    expect(screen.queryByText(/By continuing/)).toBeNull();
  });
});

describe.each(VARIANTS)('LoginScreen "%s"', (variant) => {
  test('header defaults, provider buttons in order and the e-mail form labels', () => {
    const onProviderPress = jest.fn();
    renderWithTheme(login({ variant, providers: PROVIDERS, onProviderPress, showEmailForm: true, onForgotPassword: jest.fn() }));
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? null);
    expect(names.slice(0, 4)).toEqual(PROVIDERS.map((p) => p.name));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okta' }));
    expect(onProviderPress).toHaveBeenCalledWith('okta');
  });

  test('"Sign In" hands over both texts exactly as typed, empty ones included', () => {
    const onEmailSubmit = jest.fn();
    renderWithTheme(login({ variant, showEmailForm: true, onEmailSubmit }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onEmailSubmit).toHaveBeenLastCalledWith('', '');
    fireEvent.changeText(screen.getByLabelText('Email'), ' Ann@Example.com ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'not checked');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onEmailSubmit).toHaveBeenLastCalledWith(' Ann@Example.com ', 'not checked');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('while loading, provider buttons and "Sign In" are disabled with a spinner; fields and links still work', () => {
    const onProviderPress = jest.fn();
    const onEmailSubmit = jest.fn();
    const onForgotPassword = jest.fn();
    renderWithTheme(
      login({ variant, providers: PROVIDERS.slice(0, 1), onProviderPress, showEmailForm: true, onEmailSubmit, onForgotPassword, loading: true }),
    );
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    const signIn = screen.getByRole('button', { name: 'Sign In' });
    expect(google).toBeDisabled();
    expect(signIn).toBeDisabled();
    expect(within(signIn).getByTestId('sign-in-spinner', hidden)).toBeTruthy();
    fireEvent.press(google);
    fireEvent.press(signIn);
    expect(onProviderPress).not.toHaveBeenCalled();
    expect(onEmailSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    expect(screen.getByLabelText('Email').props.value).toBe('a@b.co');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
  });

  test('no "or" without providers; no form and no divider without showEmailForm', () => {
    const view = renderWithTheme(login({ variant, showEmailForm: true }));
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    view.rerender(login({ variant, providers: PROVIDERS }));
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });

  test('a provider without a known brand gets the key mark; its own icon beats any brand', () => {
    renderWithTheme(login({ variant, providers: [...PROVIDERS, { id: 'x', name: 'Mine', brand: 'google', icon: <Text>my-icon</Text> }] }));
    for (const name of ['Company SSO', 'Okta']) {
      expect(within(screen.getByRole('button', { name })).getByTestId('provider-key', hidden)).toBeTruthy();
    }
    expect(within(screen.getByRole('button', { name: 'Continue with Google' })).queryByTestId('provider-key', hidden)).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Mine' })).getByText('my-icon')).toBeTruthy();
  });
});

describe('LoginScreen create-account links', () => {
  test.each(['default', 'editorial', 'centered-card'] as const)('%s shows "Create Account" only inside the form', (variant) => {
    const onCreateAccount = jest.fn();
    const view = renderWithTheme(login({ variant, onCreateAccount }));
    expect(screen.queryByText(/Create Account|Create account/)).toBeNull();
    view.rerender(login({ variant, onCreateAccount, showEmailForm: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(onCreateAccount).toHaveBeenCalledTimes(1);
  });

  test.each([false, true])('"immersive" shows "New here? Create account" with the form %p, never the button', (showEmailForm) => {
    const onCreateAccount = jest.fn();
    renderWithTheme(login({ variant: 'immersive', onCreateAccount, showEmailForm }));
    expect(screen.getByText('New here? Create account')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Create account' }));
    expect(onCreateAccount).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen looks', () => {
  const fillOfButton = (name: string) => fillOf(screen.getByRole('button', { name }));

  test('brand look: apple on the strong fill, the others on the plain one; the neutral look puts all on the plain fill', () => {
    const view = renderWithTheme(login({ providers: PROVIDERS }));
    const plain = fillOfButton('Continue with Google');
    expect(fillOfButton('Continue with Apple')).not.toBe(plain);
    expect(fillOfButton('Okta')).toBe(plain);
    view.rerender(login({ providers: PROVIDERS, providerButtonStyle: 'outline' }));
    expect(fillOfButton('Continue with Apple')).toBe(plain);
  });

  test('"immersive" keeps brand colours, drops descriptions and hero, and draws the picture', () => {
    renderWithTheme(
      login({ variant: 'immersive', providers: PROVIDERS, providerButtonStyle: 'outline', hero: <Text>hero</Text>, image: 'https://img.example/a.jpg' }),
    );
    expect(fillOfButton('Continue with Apple')).not.toBe(fillOfButton('Continue with Google'));
    expect(screen.queryByText('Personal account')).toBeNull();
    expect(screen.queryByText('hero')).toBeNull();
    expect(screen.getByTestId('login-photo')).toBeTruthy();
  });

  test('"immersive" falls back to the background slot; the other variants ignore the picture', () => {
    const view = renderWithTheme(login({ variant: 'immersive', backgroundSlot: <Text>backdrop</Text> }));
    expect(screen.getByText('backdrop')).toBeTruthy();
    view.rerender(login({ variant: 'immersive', backgroundSlot: <Text>backdrop</Text>, image: 'https://img.example/a.jpg' }));
    expect(screen.queryByText('backdrop')).toBeNull();
    view.rerender(login({ hero: <Text>hero</Text>, image: 'https://img.example/a.jpg', providers: PROVIDERS }));
    expect(screen.queryByTestId('login-photo')).toBeNull();
    expect(screen.getByText('hero')).toBeTruthy();
    expect(screen.getByText('Personal account')).toBeTruthy();
  });
});
