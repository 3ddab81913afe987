import { Routes } from '../../app/Routes';
import GeneralInfoPage from './GeneralInfoPage';

/** How to reach the developer, from the general info. */
export default function ContactUsScreen() {
  return (
    <GeneralInfoPage
      title="settings.contactUs"
      field="contact_us"
      testID={`screen-${Routes.contactUs}`}
    />
  );
}
