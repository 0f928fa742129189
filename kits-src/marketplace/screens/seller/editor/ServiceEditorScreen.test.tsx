/*
 * Drives the service editor as a seller would, with the router and the data layer mocked and the
 * form rules left real. Each test sets the route params and the data answers first, then renders,
 * because the screen decides between editing and creating from the id param. The edit tests cover
 * filling, saving, a missing service and failed requests; the last test walks a new service from
 * the first step to publishing. Query caches, call records and params are cleared after each test
 * so that no answer leaks into the next.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { marketplaceData } from '../../../data/marketplaceData';
import type { ProviderServiceMeta, ServicePackage } from '../../../data/records';
import { clearKitCaches, renderKitScreen } from '../../../testing/renderKitScreen';
import { ServiceEditorScreen } from './ServiceEditorScreen';

// Typing through whole steps takes a few seconds on a busy machine.
jest.setTimeout(30_000);

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read anew each time useLocalSearchParams is called, so a test can assign it before rendering.
 * The mock prefix is needed because jest hoists the mock factories above these declarations and
 * refuses other outside names in them.
 */
let mockParams: Record<string, string | undefined> = {};

jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/marketplace'));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/marketplace/seller/service-editor',
}));

jest.mock('@/kits-src/marketplace/data/marketplaceData', () => ({
  marketplaceData: { providerServices: jest.fn(), servicePackages: jest.fn(), saveService: jest.fn() },
}));

const data = jest.mocked(marketplaceData);

/**
 * The given fields are spread last and so override the defaults, as in service({ name: 'Renamed
 * elsewhere' }).
 */
const service = (fields: Partial<ProviderServiceMeta> = {}) =>
  ({
    id: 'svc-1',
    name: 'Logo design package',
    headline: null,
    description: 'Marks',
    category_slug: 'other',
    active: true,
    package_count: 1,
    order_count: 0,
    starting_price_cents: 9950,
    ...fields,
  }) as ProviderServiceMeta;

const pkg = { name: 'Basic', description: null, price_cents: 9950, delivery_days: 3, revisions_included: 0 } as ServicePackage;

// clearAllMocks forgets recorded calls but keeps set return values, so each test has to set the
// answers it depends on itself.
afterEach(() => {
  clearKitCaches();
  jest.clearAllMocks();
  mockParams = {};
});

/**
 * A function rather than a stored element: each call queries again and so reads the props of the
 * latest render.
 */
const name = () => screen.getByPlaceholderText('e.g. Logo design package');
const press = async (label: string) => userEvent.setup().press(screen.getByRole('button', { name: label }));
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

/**
 * Works only from the first step and with a form that is valid throughout, since a disabled
 * Continue would leave it short of step 4.
 */
async function toReview() {
  await press('Continue');
  await press('Continue');
  await press('Continue');
  await screen.findByText('Step 4 of 4 · Review');
}

describe('editing a service', () => {
  test('fills once from the service and its packages; a refetch never wipes what was typed', async () => {
    mockParams = { id: 'svc-1' };
    data.providerServices.mockResolvedValue([service()]);
    data.servicePackages.mockResolvedValue([pkg]);
    const { client } = await renderKitScreen(<ServiceEditorScreen />);
    await waitFor(() => expect(name().props.value).toBe('Logo design package'));

    // The typed text is added at the end of the filled name. The server's name is then changed and
    // every query invalidated, which gives a second fill every chance to overwrite the edit.
    await userEvent.setup().type(name(), ' pro');
    data.providerServices.mockResolvedValue([service({ name: 'Renamed elsewhere' })]);
    await act(async () => {
      await client.invalidateQueries();
    });
    expect(name().props.value).toBe('Logo design package pro');

    await press('Continue');
    // 9950 cents are shown as 99.5 without a trailing zero, and the save below has to turn that
    // text back into exactly 9950.
    expect(screen.getByPlaceholderText('120').props.value).toBe('99.5');
    await press('Continue');
    await press('Continue');
    expect(screen.getByText('other')).toBeTruthy();
    await press('Save changes');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // The name is the typed one, while the untouched fields go back as they were stored. This
    // equality treats an undefined property like an absent one, so the fields left out here may be
    // either.
    expect(data.saveService).toHaveBeenCalledWith({
      id: 'svc-1',
      name: 'Logo design package pro',
      description: 'Marks',
      category_slug: 'other',
      active: true,
      packages: [{ name: 'Basic', price_cents: 9950, delivery_days: 3, revisions_included: 0 }],
    });
  });

  test('a failed save says nothing, keeps the form and can be tried again', async () => {
    mockParams = { id: 'svc-1' };
    data.providerServices.mockResolvedValue([service()]);
    data.servicePackages.mockResolvedValue([pkg]);
    // The two answers are used in order: the first save fails, the second goes through.
    data.saveService.mockRejectedValueOnce(new Error('500 Internal Server Error - busy')).mockResolvedValueOnce({});
    await renderKitScreen(<ServiceEditorScreen />);
    await waitFor(() => expect(name().props.value).toBe('Logo design package'));
    await userEvent.setup().clear(name());
    await userEvent.setup().type(name(), 'Studio');
    await toReview();
    await press('Save changes');
    await waitFor(() => expect(data.saveService).toHaveBeenCalledTimes(1));
    // The button is busy while the save is pending and a press then would be ignored, so the
    // second attempt has to wait until it is enabled again.
    await waitFor(() => expect(disabled('Save changes')).toBe(false));
    expect(screen.getByText('Studio')).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    await press('Save changes');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(data.saveService).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'svc-1', name: 'Studio' }));
  });

  // Both requests succeed here, which sets this case apart from a failed load: the list has
  // arrived and simply holds no such id.
  test('an id the list does not hold ends in "Service not found"', async () => {
    mockParams = { id: 'svc-missing' };
    data.providerServices.mockResolvedValue([service()]);
    data.servicePackages.mockResolvedValue([]);
    await renderKitScreen(<ServiceEditorScreen />);
    expect(await screen.findByText('Service not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('a failed load offers a retry and never a save of blanks', async () => {
    mockParams = { id: 'svc-1' };
    data.providerServices.mockResolvedValue([service()]);
    // Only the packages request fails, and only once. One failed answer is enough for the error
    // view, and Retry then gets the package that completes the fill.
    data.servicePackages.mockRejectedValueOnce(new Error('503 Service Unavailable - down')).mockResolvedValueOnce([pkg]);
    await renderKitScreen(<ServiceEditorScreen />);
    expect(await screen.findByText("Couldn't load this service")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await press('Retry');
    await waitFor(() => expect(name().props.value).toBe('Logo design package'));
    // With no Continue button on the error view, the unfilled form could not be sent, and the
    // retry itself must not save anything either.
    expect(data.saveService).not.toHaveBeenCalled();
  });
});

describe('a new service', () => {
  test('walks the steps, shows an unreadable price under its field, and publishes what was typed', async () => {
    data.providerServices.mockResolvedValue([]);
    data.saveService.mockResolvedValue({});
    // Reports no history for one call, so leaving after publishing has to replace the route with
    // the services list instead of going back.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await renderKitScreen(<ServiceEditorScreen />);
    expect(screen.getByText('New service')).toBeTruthy();
    // Without an id there are no stored packages to ask for.
    expect(data.servicePackages).not.toHaveBeenCalled();
    expect(disabled('Continue')).toBe(true);
    // Spaces alone do not count as a name, so the step stays invalid.
    await userEvent.setup().type(name(), '   ');
    expect(disabled('Continue')).toBe(true);
    await userEvent.setup().type(name(), 'Guide');
    await press('Continue');

    await userEvent.setup().type(screen.getByPlaceholderText('Basic / Standard / Premium'), 'Basic');
    // The package already has a name, so the unreadable price is what keeps Continue disabled.
    await userEvent.setup().type(screen.getByPlaceholderText('120'), '12x');
    expect(screen.getByText('Enter a price such as 120 or 99.50')).toBeTruthy();
    expect(disabled('Continue')).toBe(true);
    await userEvent.setup().clear(screen.getByPlaceholderText('120'));
    await userEvent.setup().type(screen.getByPlaceholderText('120'), '1,200');
    expect(screen.queryByText('Enter a price such as 120 or 99.50')).toBeNull();

    await press('Add another package');
    expect(screen.getByText('Package 2')).toBeTruthy();
    // Removing the first of two leaves the blank one, which is now numbered 1. Its remove button
    // is gone because one package has to stay, and Continue is disabled again because the entry
    // that was filled in is the one removed.
    await press('Remove package 1');
    expect(screen.queryByText('Package 2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove package 1' })).toBeNull();
    expect(disabled('Continue')).toBe(true);
    // Going back and forward again remounts the step. The package fields are then filled afresh,
    // since the remaining entry was the blank one.
    await press('Back');
    await press('Continue');
    await userEvent.setup().type(screen.getByPlaceholderText('Basic / Standard / Premium'), 'Plus');
    await userEvent.setup().type(screen.getByPlaceholderText('120'), '1,200');
    await press('Continue');
    await press('Continue');
    expect(screen.getByText('$1,200')).toBeTruthy();
    // A new service starts with publishing switched on, so one press turns it into a draft and
    // active is saved as false.
    await userEvent.setup().press(screen.getByRole('checkbox'));
    await press('Publish service');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/seller/services'));
    // The price 1,200 becomes 120000 cents. The category, the 7 days and the 1 revision were never
    // touched and are the form's starting values. No id is expected, as this is a new service.
    expect(data.saveService).toHaveBeenCalledWith({
      name: 'Guide',
      category_slug: 'design',
      active: false,
      packages: [{ name: 'Plus', price_cents: 120000, delivery_days: 7, revisions_included: 1 }],
    });
  });
});
