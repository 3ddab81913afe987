import { Routes } from '../../app/Routes';
import GeneralInfoPage from './GeneralInfoPage';

/** The terms and conditions, from the general info. */
export default function TermsAndConditionsScreen() {
  return (
    <GeneralInfoPage
      title="settings.termsAndConditions"
      field="tnc"
      testID={`screen-${Routes.termsAndConditions}`}
    />
  );
}
