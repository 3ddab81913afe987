/*
 * Builds a list of contacts from the values given, drops the absent ones and draws a button for
 * each in a fixed order. A press passes the contact's address through systemAddress before the
 * system is asked to open it.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { Facebook, Ig, Link, Tel } from '../../../components/icons';
import type { IconComponent } from '../../../components/icons/types';
import { useLanguage } from '../../../i18n/useLanguage';
import { useScreenSize } from '../../../platform/screenSize';
import { systemAddress } from '../../../utils/links';
import { debugLog } from '../../../utils/logger';
import SalesKitConnectBtn from './SalesKitConnectBtn';

export type SalesKitConnectProps = {
  facebook?: string;
  instagram?: string;
  /** "+", the country code, "-" and the number. */
  phoneNumber?: string;
  website?: string;
};

/**
 * The key names the contact for React and, as "contact-" plus the key, for the test ID, so it must
 * be unique within the row.
 */
type Contact = {
  key: string;
  text: string;
  image: IconComponent;
  viewBox?: string;
  address: string;
};

/**
 * A refused address ends here without any message. A failure to open is only logged, and catching
 * it keeps the promise from being rejected unhandled.
 */
function openAddress(address: string): void {
  const allowed = systemAddress(address);
  if (allowed === null) return;
  Linking.openURL(allowed).catch((error: unknown) =>
    debugLog('Could not open a contact link', error),
  );
}

/** The development's contact buttons, each only when it has a value. */
export default function SalesKitConnect({
  facebook,
  instagram,
  phoneNumber,
  website,
}: SalesKitConnectProps) {
  const { t } = useLanguage();
  const { width } = useScreenSize();
  // Sized for four buttons: 20 is their side margins (4 × 2 × 2.5) and 15 the row's padding (2 ×
  // 7.5). On a width of 390 each is 88.75 wide, and 4 × 93.75 + 15 fills the 390. With fewer
  // contacts the width stays the same and the row ends early.
  const buttonWidth = (width - 20 - 15) / 4;
  const contacts = (
    [
      facebook
        ? {
            key: 'facebook',
            text: 'Facebook',
            image: Facebook,
            viewBox: '0 0 13 25',
            address: facebook,
          }
        : null,
      instagram ? { key: 'instagram', text: 'Instagram', image: Ig, address: instagram } : null,
      phoneNumber
        ? { key: 'phone', text: t('property.enquires'), image: Tel, address: `tel:${phoneNumber}` }
        : null,
      website
        ? { key: 'website', text: t('property.website'), image: Link, address: website }
        : null,
    ] as (Contact | null)[]
  ).filter((contact): contact is Contact => contact !== null);

  return (
    <View style={styles.row} testID="sales-kit-connect">
      {contacts.map((contact) => (
        <SalesKitConnectBtn
          key={contact.key}
          image={contact.image}
          viewBox={contact.viewBox}
          text={contact.text}
          onPress={() => openAddress(contact.address)}
          containerStyle={{ width: buttonWidth, marginHorizontal: 2.5 }}
          testID={`contact-${contact.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 7.5, marginVertical: 20 },
});
