/*
 * Places the form and the details in one raised card within the shared company page. The two parts
 * exchange no props or state; the form keeps its dialog state to itself.
 */
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../ui/elevation';
import { palette } from '../../theme/palette';
import { CompanyPage } from '../../ui/CompanyPage';
import { ContactDetails } from './ContactDetails';
import { ContactForm } from './ContactForm';

/** The contact page: the message form with its "SENT" dialog, then the contact details. */
export function Contact() {
  return (
    <CompanyPage title="CONTACT" subtitle="Get in Touch with  us" testID="contact">
      <View style={[styles.card, elevation.low]} testID="contact-card">
        <ContactForm />
        <ContactDetails />
      </View>
    </CompanyPage>
  );
}

/**
 * The stretch makes the card fill the page's width, less a margin of 20 on each side.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', margin: 20, borderRadius: 10, backgroundColor: palette.surface },
});
