import { Routes } from '../../app/Routes';
import GeneralInfoPage from './GeneralInfoPage';

/** About the developer, from the general info. */
export default function AboutUsScreen() {
  return (
    <GeneralInfoPage
      title="settings.aboutUs"
      field="about_us"
      testID={`screen-${Routes.aboutUs}`}
    />
  );
}
