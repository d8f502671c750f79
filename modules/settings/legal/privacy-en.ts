/**
 * Holds the English privacy policy as one exported Markdown string, so the code itself does no
 * work: whoever imports the constant gets the finished text. Nothing is interpolated, which means
 * that dates, contact details, retention periods and setting names are plain characters to be
 * edited by hand. The text moves from the data collected, through its uses, legal bases and
 * recipients, to retention, user rights and contacts. Several facts recur in more than one section
 * and again in the terms of service, so a change to one statement usually has to be followed
 * through all of them.
 */
export const privacyPolicyEn = `# Privacy Policy

**Last updated: December 2025**
**Effective date: December 2025**

## 1. Introduction

Your privacy matters to us. Corvane is a companion for very personal work, and we want you to know exactly what happens with your data.

This Privacy Policy explains which data Corvane stores, why, where it is kept and what you can do with it.

We have written it in plain words. If something is unclear, please ask us.

**Data controller:**

**Name:** Corvane
**Email:** support@corvane.app
**Location:** Germany, EU

## 2. Information We Collect

### 2.1 Account Information

- **E-mail address and password:** to create your account and sign you in; your password is stored only in hashed form
- **Name and display name:** to greet you in the app
- **Language and country:** to show the app in your language
- **Sign-in with Google:** if you choose it, we receive your e-mail address and name from Google

We do not ask for your postal address, your phone number or payment details.

### 2.2 Mental Health Data

Some of what you enter in Corvane is health data, a special category of personal data under the GDPR:

- Your questionnaire answers and results
- Your schemas and modes, their intensities and your notes on them
- Your mood, depression and anxiety trends
- Your goals, activities and the celebrations you have reached

We process this data only with your explicit consent and only to show it back to you.

This data is stored on your device and, once synchronised, in your account on our backend.

### 2.3 Usage and Analytics Data

We do not use analytics or advertising trackers. Our backend keeps only what it needs to run: the time your records were created and changed, and a monthly count of how much of the AI assistant your account has used.

On your device the app also keeps technical settings, such as the colour theme, the language and logging options; these are not sent to us.

### 2.4 AI Interaction Data

When you ask the AI assistant a question, the messages of that conversation are sent through our server to an AI service provider, which writes the answer. Our server checks that you are signed in and counts the usage, but does not store the text of your messages.

The AI service provider receives the messages, not your name or e-mail address. Please avoid writing details in the chat that identify you or other people.

Recommendations that the AI assistant gives you can be kept in your account, so that you can find them again.

### 2.5 Consent Audit Data

When you accept our Terms of Service, we record:

- Your IP address
- Your country code
- The date and time
- The version of the terms you accepted
- Your browser's user agent

**Purpose:** to prove that you gave your consent, as the GDPR requires of us.
**Legal basis:** our legal obligation to demonstrate consent (Art. 6(1)(c) and Art. 7(1) GDPR).
**Retention:** 7 years after your account is deleted; when you delete your account, the reference to you is set to null, so the record can no longer be linked to you.

## 3. How We Use Your Information

### 3.1 App Functionality

We use your data to run Corvane for you: to show your results and your map, to keep your progress, and to synchronise your data between your devices.

Corvane works local-first: your data is saved on your device first and sent to our backend when you are online.

### 3.2 Improvement and Development

We may look at anonymised, aggregated information, such as how often a feature is used, to make Corvane better. We never read your personal notes for this.

### 3.3 Consent Audit

We use the consent audit data only to prove your consent, and for nothing else.

### 3.4 Scientific Research

We may use anonymised and aggregated data for research on schema therapy and wellbeing. Such data can no longer be traced back to you, and we will never publish anything that identifies you.

### 3.5 Wider Analytics

Corvane does not collect data about your contacts, your location or your social circle. Any wider analysis only ever uses anonymised, aggregated data about groups of users, never a picture of your personal social context.

## 4. Legal Bases for Processing

### 4.1 Contract Performance

We process your account data and your content to provide the service you signed up for (Art. 6(1)(b) GDPR).

### 4.2 Explicit Consent

We process your health data on the basis of your explicit consent (Art. 9(2)(a) GDPR). You can withdraw it at any time by deleting your data in the app.

### 4.3 Legitimate Interest

We keep the service secure and stable and improve it with anonymised data on the basis of our legitimate interest (Art. 6(1)(f) GDPR).

## 5. Sharing Your Information

### 5.1 What We Share

We only share anonymised research data and aggregated insights that cannot identify you.

### 5.2 What We Never Share

- Your name, e-mail address or other account data
- Your questionnaire answers, notes or other personal content
- Anything for advertising: we do not sell your data

### 5.3 Third-Party Services

- **Supabase:** our backend service, which stores your account and your synchronised data (https://supabase.com/privacy)
- **Analytics providers:** none at present; we will update this policy before we ever use one
- **AI service providers:** receive the messages of your conversations with the AI assistant in order to answer them, without your name or e-mail address

## 6. Data Security

### 6.1 Protection Measures

- Every user can read and change only their own data; the database enforces this for every request
- Passwords are stored only as secure hashes
- Sign-in uses short-lived access tokens that are renewed regularly
- Deleting your data removes it from our backend, not just from view

### 6.2 Data Retention

- **Account data:** as long as your account exists
- **Mental health data:** as long as your account exists, and at most 7 years after your account is closed; deleting your data in the app removes it from our backend at once
- **Analytics data:** up to 2 years, anonymised
- **Research data:** indefinitely, anonymised

## 7. Your Rights

### 7.1 Access and Portability

You can see all your data in the app, and export a copy in JSON format at any time under Settings, "Data Export".

The export contains everything the app stores for your account on your device.

### 7.2 Control and Deletion

You can change or delete your entries at any time. Under Settings, "Delete All Data", you can delete everything: your records, your profile and your sign-in account are removed from our backend, and the app's data is removed from your device.

### 7.3 Consent Management

You can withdraw your consent at any time by deleting your data. You also have the rights to rectification, restriction and objection; write to us to use them.

## 8. International Data Transfers

We store your data in EU regions wherever possible. The cloud infrastructure of our backend service and the AI service providers may process data outside the EU; where that happens, it must be protected by the safeguards that the GDPR requires.

## 9. Cookies and Tracking

Corvane uses no cookies for tracking and no advertising identifiers. The app stores your sign-in session, your records and your preferences (such as theme and language) in your browser's local storage, so that it works offline.

Deleting all data in the app clears this local storage as well.

## 10. Children's Privacy

Corvane is meant for people aged 16 and over. We do not knowingly collect data from anyone younger; if we learn that we have, we delete it.

If you are 16 or 17, please talk with a parent or guardian before you start using Corvane.

## 11. Changes to This Policy

If we change this policy in an important way, we will tell you in the app or by e-mail before the change takes effect.

The date at the top of this policy shows when it was last updated.

## 12. Contact Information

If you have questions about your privacy, please contact us:

**Email:** support@corvane.app
**Name:** Corvane
**Subject:** Privacy Question

## 13. Supervisory Authority

You have the right to complain to a data protection supervisory authority, for example the Federal Commissioner for Data Protection and Freedom of Information (BfDI): https://www.bfdi.bund.de

You can also contact the data protection authority of the EU country where you live.

---

**By using Corvane, you confirm that you have read and understood this Privacy Policy.**`;
