/*
 * Lays out sample form fields on one gallery page, grouped by component, so their states can be
 * compared side by side. Some samples are live: their text sits in local state and goes back into
 * the field through its change handler. The others get a literal value and stay in the state they
 * are there to show. Nothing is validated here; the error texts are passed in as fixed strings.
 */
import { useState } from 'react';

import { AppInputText } from '../../AppInputText';
import { ProfileInputText } from '../../ProfileInputText';
import { ProfilePicker } from '../../ProfilePicker';
import { GallerySection, Sample } from '../GallerySection';

/** The profile's and the forms' fields in their states. */
export function InputsSection() {
  // Empty at first, so the sample opens on its placeholder; typing replaces it.
  const [email, setEmail] = useState('');
  // Filled at first, so there is text to hide or reveal without typing.
  const [password, setPassword] = useState('Secret pass');
  const [name, setName] = useState('Jane');
  // Keep this equal to an entry of the first picker's choices, so that it opens with one chosen.
  // The second picker also reports to this setter, but its own value stays "Speech", which differs
  // from its only choice, "Speech Therapy", and so keeps showing the none-chosen case.
  const [profession, setProfession] = useState('Speech Therapy');
  return (
    <GallerySection id="inputs" title="Form fields">
      <Sample text="AppInputText: placeholder · password with eye · error (takes no room)">
        <AppInputText
          placeholder="Email Address"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          testID="gallery.email"
        />
        <AppInputText
          placeholder="Password"
          isPassword
          value={password}
          onChangeText={setPassword}
          testID="gallery.password"
        />
        <AppInputText placeholder="Email Address" value="jane@" error="Please enter valid email" />
        <AppInputText
          placeholder="ZIP Code"
          keyboardType="number-pad"
          maxLength={5}
          value="11201"
        />
      </Sample>
      <Sample text="ProfileInputText: editable · disabled · password · error (pushes down)">
        <ProfileInputText placeholder="First Name" value={name} onChangeText={setName} />
        <ProfileInputText placeholder="Email" value="jane@example.com" disabled />
        <ProfileInputText placeholder="Password" isPassword value="hunter22" />
        <ProfileInputText placeholder="Phone" value="" error="This field is required" />
        <ProfileInputText placeholder="ZIP Code" value="11201" />
      </Sample>
      <Sample text="ProfilePicker: one of a list, opened by a press · none chosen with its error">
        <ProfilePicker
          label="Profession"
          value={profession}
          choices={['Speech Therapy', 'Occupational Therapy', 'Physical Therapy']}
          onChange={setProfession}
        />
        <ProfilePicker
          label="Profession"
          value="Speech"
          choices={['Speech Therapy']}
          onChange={setProfession}
          error="This field is required."
        />
      </Sample>
    </GallerySection>
  );
}
