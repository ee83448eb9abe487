import { useCallback, useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { allowedAddress } from '../config/settings';
import { translate } from '../config/text';
import { startImages } from '../res/images/startPictures';
import type { CustomerServiceContact } from '../store/records';
import { visibleEntries } from '../store/records';
import { colors, fontShare, radius, useMeasures } from '../theme';
import { openCustomerServiceChat } from './customerServiceChatLink';
import { SheetRow, SlideUpSheet, usePanelSize, type SheetLayer } from './SlideUpSheet';

interface CustomerServiceVariant {
  rows: readonly ('whatsApp' | 'liveChat')[];
  /** The WhatsApp row's label: a fixed text, or the text of CUSTOMERSERVICE when absent. */
  whatsAppLabel?: string;
  share: number;
  /** Title bar and each row, as a share of the panel. */
  rowShare: number;
  contactShare?: number;
  /** A contact row's height as a share of the contact panel. */
  contactRowShare?: number;
  layer: SheetLayer;
}

/** The support sheet as each kind of screen shows it. */
export const customerServiceVariants = {
  both: {
    rows: ['whatsApp', 'liveChat'],
    whatsAppLabel: 'Whatsapp',
    share: 0.225,
    rowShare: 1 / 3,
    contactShare: 0.25,
    contactRowShare: 1 / 3.8,
    layer: 'screen',
  },
  liveChat: { rows: ['liveChat'], share: 0.15, rowShare: 1 / 2, layer: 'modal' },
  whatsApp: {
    rows: ['whatsApp'],
    share: 0.15,
    rowShare: 1 / 2,
    contactShare: 0.225,
    contactRowShare: 1 / 3,
    layer: 'modal',
  },
} as const satisfies Record<string, CustomerServiceVariant>;

export type CustomerServiceVariantName = keyof typeof customerServiceVariants;

/**
 * The contact rows after a new `csList`: its shown entries when it holds any entry at all;
 * an empty list, or anything that is not a list, keeps the rows as they were.
 */
export function contactRowsFrom(
  current: readonly CustomerServiceContact[],
  csList: unknown,
): readonly CustomerServiceContact[] {
  if (!Array.isArray(csList) || csList.length === 0) return current;
  return visibleEntries(csList as CustomerServiceContact[]);
}

export interface CustomerServiceActions {
  onCSList: () => void;
  onLiveChat: () => void;
}

/** The support sheet's open flag and the press that opens it and asks for the contacts and the chat address. */
export function useCustomerService({ onCSList, onLiveChat }: CustomerServiceActions) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    setOpen(true);
    onCSList();
    onLiveChat();
  }, [onCSList, onLiveChat]);
  const onClose = useCallback(() => setOpen(false), []);
  return { show, sheet: { open, onClose } };
}

export interface CustomerServiceButtonProps {
  language: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The common customer-service control: a light green bar with the help-desk picture. */
export function CustomerServiceButton({ language, onPress, style }: CustomerServiceButtonProps) {
  const { font, width } = useMeasures();
  const text = translate(language, 'TECH_SUPP');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.bar, style]}
    >
      <Image
        source={startImages.login_helpdesk}
        accessibilityRole="image"
        accessibilityLabel="Help desk"
        resizeMode="contain"
        style={{ width: 0.07 * width, height: 0.07 * width, marginRight: 8 }}
      />
      <Text style={[styles.barText, { fontSize: font(fontShare.body) }]}>{text}</Text>
    </Pressable>
  );
}

export interface CustomerServiceSheetProps {
  variant: CustomerServiceVariantName;
  open: boolean;
  onClose: () => void;
  language: string;
  csList: unknown;
  liveChatDomain: unknown;
}

/** The support sheet with its contact list above it, in the variant's layer. */
export function CustomerServiceSheet({
  variant,
  open,
  onClose,
  language,
  csList,
  liveChatDomain,
}: CustomerServiceSheetProps) {
  const shape: CustomerServiceVariant = customerServiceVariants[variant];
  const [contactsOpen, setContactsOpen] = useState(false);
  const rowLabels = {
    whatsApp: shape.whatsAppLabel ?? translate(language, 'CUSTOMERSERVICE'),
    liveChat: translate(language, 'CUSTOMERSERVICE'),
  };
  const rowActions = {
    whatsApp: () => {
      onClose();
      setContactsOpen(true);
    },
    // The sheet stays open either way.
    liveChat: () => {
      const address = allowedAddress(liveChatDomain);
      if (address !== undefined) Linking.openURL(address).catch(() => {});
    },
  };
  const rowImages = { whatsApp: startImages.login_whatsapp, liveChat: startImages.login_livechat };
  const rowImageLabels = { whatsApp: 'WhatsApp', liveChat: 'Live chat' };
  return (
    <>
      <SlideUpSheet
        open={open}
        onClose={onClose}
        language={language}
        title="SUPPORT"
        share={shape.share}
        titleShare={shape.rowShare}
        layer={shape.layer}
      >
        {shape.rows.map((row) => (
          <SheetRow
            key={row}
            share={shape.rowShare}
            label={rowLabels[row]}
            image={rowImages[row]}
            imageLabel={rowImageLabels[row]}
            onPress={rowActions[row]}
          />
        ))}
      </SlideUpSheet>
      {shape.contactShare !== undefined && shape.contactRowShare !== undefined ? (
        <CustomerServiceContactSheet
          open={contactsOpen}
          onClose={() => setContactsOpen(false)}
          language={language}
          csList={csList}
          share={shape.contactShare}
          rowShare={shape.contactRowShare}
          layer={shape.layer}
        />
      ) : null}
    </>
  );
}

export interface CustomerServiceContactSheetProps {
  open: boolean;
  onClose: () => void;
  language: string;
  csList: unknown;
  share: number;
  rowShare: number;
  layer?: SheetLayer;
}

/** The contact list: one row per shown contact of the last stored list that had entries. */
export function CustomerServiceContactSheet({
  open,
  onClose,
  language,
  csList,
  share,
  rowShare,
  layer,
}: CustomerServiceContactSheetProps) {
  // Every newly stored list counts, also one whose content equals the last.
  const [seenList, setSeenList] = useState(csList);
  const [rows, setRows] = useState(() => contactRowsFrom([], csList));
  if (csList !== seenList) {
    setSeenList(csList);
    setRows(contactRowsFrom(rows, csList));
  }
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title="SUPPORT"
      share={share}
      titleShare={1 / 3}
      layer={layer}
    >
      <ScrollView style={styles.fill}>
        {rows.map((contact, index) => (
          <CustomerServiceContactRow key={index} contact={contact} rowShare={rowShare} onClose={onClose} />
        ))}
      </ScrollView>
    </SlideUpSheet>
  );
}

export interface CustomerServiceContactRowProps {
  contact: CustomerServiceContact;
  rowShare: number;
  onClose: () => void;
}

export function CustomerServiceContactRow({ contact, rowShare, onClose }: CustomerServiceContactRowProps) {
  const { height, width } = usePanelSize();
  const { font } = useMeasures();
  const name = typeof contact.name === 'string' ? contact.name : '';
  return (
    <Pressable
      onPress={() => openCustomerServiceChat(contact.mobileNumber, onClose)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.contactRow, { height: rowShare * height, width }]}
    >
      <Text style={[styles.contactName, { fontSize: font(fontShare.contactName) }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.supportFill,
    borderColor: colors.brandGreen,
    borderWidth: 1,
    borderRadius: radius.button,
  },
  barText: { color: colors.brandGreen },
  contactRow: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  contactName: { color: colors.label, fontWeight: '600', textAlign: 'center' },
});
