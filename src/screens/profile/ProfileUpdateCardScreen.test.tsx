/*
 * Tests photographing a card again, both alone and as the end of a profile change. The camera part
 * is replaced by a text that delivers a fixed picture when pressed, so what reaches memberEdit can
 * be compared exactly. The shootAndSave helper runs both steps on whichever card page is in front.
 * The tests check what is sent and how often, that leaving waits for fresh details, and that a
 * refusal leaves the picture in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberEdit, memberGetDetails } from '../../api/member';
import type { ProfileUpdateData } from '../../api/profile';
import { queryKeyOf } from '../../api/queryKeys';
import { Routes } from '../../app/Routes';
import { alert } from '../../platform/alert';
import ProfileUpdateCardScreen from './ProfileUpdateCardScreen';
import { memberInfo, openStack, settle } from '../../test/profileStack';

// The details request is mocked along with the edit so that a test can hold back the refetch that
// follows a save.
jest.mock('../../api/member', () => ({
  ...jest.requireActual('../../api/member'),
  memberGetDetails: jest.fn(),
  memberEdit: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
// The capture has its own tests; here it hands over one picture per page, named by its reminder.
jest.mock('../auth/capture/TakePicture', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports and restricts the
  // factory's use of outer variables.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The __esModule flag makes the screen's default import resolve to the default entry below.
  return {
    __esModule: true,
    // Follows the contract the screen relies on: no image shows the shutter, an image shows the
    // preview. The empty string the screen starts with counts as no image.
    default: ({
      image,
      reminder,
      onFinish,
    }: {
      image?: string;
      reminder: string;
      onFinish: (image: string) => void;
    }) =>
      image ? (
        <Text testID="take-picture-preview">{image}</Text>
      ) : (
        <Text
          testID="take-picture-shutter"
          onPress={() => onFinish(`data:image/jpeg;base64,${reminder}`)}
        >
          {reminder}
        </Text>
      ),
  };
});

const screens = { [Routes.profileUpdateCard]: ProfileUpdateCardScreen };
/**
 * These are the fake capture's prefix plus the reminder text of the page in question, so a picture
 * sent under the wrong field would not match.
 */
const EAA_PICTURE = 'data:image/jpeg;base64,Please Keep the EAA Licence Inside the Frame';
const CARD_PICTURE = 'data:image/jpeg;base64,Please Keep the Card Inside the Frame';

/**
 * Stands for the edits handed over by the profile form. It holds neither card picture, so both
 * pictures in the final edit must come from the card pages.
 */
const record: ProfileUpdateData = {
  director: 'CT|NT',
  director_agency: 'Centa',
  director_district: 'Territories',
  director_name: '\u0000',
  eaa_licence: 'E-100001',
  first_name: 'NEW NAME',
  phone_country_code: '852',
  phone_number: '61112222',
};

/**
 * The save button must not exist before there is a picture. On the second page of a profile change
 * this also shows that the licence picture was not carried over as the name card's.
 */
async function shootAndSave() {
  expect(screen.queryByTestId('profile-update-card-save')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('take-picture-shutter')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-update-card-save')));
  await settle();
}

// Clearing the mocks keeps answers set by an earlier test, such as a refused edit, so both are set
// anew.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(memberGetDetails).mockResolvedValue({ status: 1, memberInfo });
  jest.mocked(memberEdit).mockResolvedValue({ status: 1 });
});

describe('the card update', () => {
  it.each([
    ['eaa', 'Update EAA Licence', { eaa_licence_image: EAA_PICTURE }],
    ['nameCard', 'Update Agent Name Card', { name_card: CARD_PICTURE }],
  ])(
    'replaces the one %s card, then goes back once the details came again',
    async (page, title, sent) => {
      const { queryClient } = await openStack(screens, Routes.profileUpdateCard, { page });
      expect(screen.getByText(title)).toBeTruthy();
      // The details as the card page below holds them.
      await act(() =>
        queryClient.prefetchQuery({
          queryKey: queryKeyOf.memberDetails(),
          queryFn: memberGetDetails,
        }),
      );
      // A promise's executor runs at once, so arrive becomes its resolve function and the test
      // decides when the details come back.
      let arrive: (value: unknown) => void = () => undefined;
      // Set after the prefetch has used the standing answer, so it is the refetch following the
      // save that hangs.
      jest
        .mocked(memberGetDetails)
        .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)) as never);
      await shootAndSave();
      expect(memberEdit).toHaveBeenCalledTimes(1);
      expect(memberEdit).toHaveBeenCalledWith(sent);
      // The edit has gone out but the details are still pending, so the page must not have closed
      // yet.
      expect(screen.getByTestId(`profile-update-card-${page}`)).toBeTruthy();
      await act(async () => arrive({ status: 1, memberInfo }));
      await settle();
      // With the details released, going back uncovers 'start', the page beneath.
      await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
    },
  );

  it('ends a profile change with one edit of the whole record and both cards', async () => {
    // The via option puts the profile below the card page, giving popTo a route to return to.
    await openStack(
      screens,
      Routes.profileUpdateCard,
      { page: 'eaa', data: record },
      { via: Routes.profile },
    );
    await shootAndSave();
    // Saving on the licence page sends nothing; its picture travels on in the route parameters.
    expect(memberEdit).not.toHaveBeenCalled();
    expect(await screen.findByTestId('profile-update-card-nameCard')).toBeTruthy();

    await shootAndSave();
    expect(memberEdit).toHaveBeenCalledTimes(1);
    expect(memberEdit).toHaveBeenCalledWith({
      ...record,
      eaa_licence_image: EAA_PICTURE,
      name_card: CARD_PICTURE,
    });
    expect(await screen.findByTestId(`named-${Routes.profile}`)).toBeTruthy();
    // A single step back would have landed on the licence page, so its absence shows that both
    // card pages were left.
    expect(screen.queryByTestId('profile-update-card-eaa')).toBeNull();
  });

  it('alerts a refused edit and stays with its picture', async () => {
    jest.mocked(memberEdit).mockRejectedValue({ status: 0, code: 1003, message: 'Bad picture' });
    await openStack(screens, Routes.profileUpdateCard, { page: 'eaa' });
    await shootAndSave();
    expect(alert.alert).toHaveBeenCalledWith('Error', 'Bad picture', undefined);
    // The picture and the save button both remain, so the member can try again without a new
    // photograph.
    expect(screen.getByTestId('take-picture-preview')).toHaveTextContent(EAA_PICTURE);
    expect(screen.getByTestId('profile-update-card-save')).toBeTruthy();
  });
});
