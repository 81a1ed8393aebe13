/** The two documents the app shows as HTML. Demo texts. */

export const PRIVACY_POLICY = `<h1>Privacy Policy</h1>
<p>This privacy policy explains how TOVI collects, uses and protects the information of the therapists who use the app.</p>
<h2>Information we collect</h2>
<ul>
  <li>Your account details: name, e-mail address, phone number, postal address, ZIP code and job discipline.</li>
  <li>The jobs you mark as interested, scheduled, unable to reach or not a good fit, with the messages you add.</li>
  <li>Your device's position, only when you ask the app to locate you, to find your ZIP code.</li>
</ul>
<h2>How we use it</h2>
<p>We use this information to show you open Early Intervention jobs near you, to let our coordinators contact you about the jobs you chose, and to send you notifications about new jobs.</p>
<h2>Sharing</h2>
<p>We share case details only with the therapists who work on a case. We never sell personal information.</p>
<h2>Contact</h2>
<p>Questions about this policy: privacy@example.com</p>`;

/**
 * HTML held as a plain string: the terms route returns it inside the JSON field content, so it is
 * a fragment without html or body tags rather than a whole page. The template literal has no
 * placeholders and keeps its line breaks, which HTML treats as ordinary white space between the
 * tags. A backtick, or a dollar sign followed by an opening brace, would have to be escaped if the
 * wording ever needed one, since the first would end the string and the second would start an
 * expression.
 */
export const TERMS_AND_CONDITIONS = `<h1>Terms and Conditions</h1>
<p>By using TOVI you agree to these terms.</p>
<h2>Use of the app</h2>
<p>The app is for licensed Early Intervention therapists and for applicants who want to join the team. Keep your sign-in details to yourself.</p>
<h2>Case information</h2>
<p>Contact details of families are confidential. Use them only to arrange services for the case, and never share them.</p>
<h2>Status marks</h2>
<p>Mark a job as scheduled only after the first session has been agreed with the family. Marks are visible to the coordinators of the case.</p>
<h2>Changes</h2>
<p>We may change these terms; the app shows the version in force. Reference: TOVI-TERMS-2025-EARLYINTERVENTIONSERVICESAGREEMENTVERSIONTWO.</p>`;
