/**
 * Holds the English terms of service as one exported Markdown string, ready to be rendered and
 * without any computed part. The opening sections settle who may use the app and on what
 * conditions, the middle ones describe data, synchronisation and deletion, and the last ones cover
 * liability, changes, disputes and rights. Section 7 makes the privacy policy part of these terms
 * and lets it prevail on data processing, so the two texts have to be read and edited together.
 * The section numbers match those of the German terms.
 */
export const termsOfServiceEn = `# Terms of Service

**Last updated: December 2025**
**Effective date: December 2025**

## 1. Introduction

Welcome to Corvane. These Terms of Service ("Terms") govern your use of the Corvane app and the services that come with it: your account, the synchronisation of your data and the AI assistant.

We have tried to write them plainly. If anything is unclear, please write to us; we are happy to explain.

Corvane helps you to:

- Fill in questionnaires about schemas, modes and your wellbeing
- See your schemas and modes on a personal map
- Learn about schema therapy in short courses
- Ask the AI assistant questions about your patterns
- Follow your mood, depression and anxiety trends
- Set goals, plan activities and use calming tools such as guided breathing

Corvane is operated by:

**Operator:** Corvane
**Email:** support@corvane.app
**Location:** Germany, EU

When we say "we" or "us", we mean the operator named above.

## 2. Acceptance of Terms

By creating an account or using Corvane, you agree to these Terms and to our Privacy Policy.

These Terms apply to Corvane in the browser and on every device you use it on.

If you do not agree, please do not use the app. You can stop using it at any time.

When you create an account, we ask you to confirm this agreement, and we keep a record of it (see section 6.1).

## 3. Eligibility

To use Corvane you must:

- Be at least 16 years old
- Have the consent of a parent or guardian if you are 16 or 17 years old
- Follow the laws that apply where you live

We may restrict access to Corvane in some countries or regions where we cannot offer it lawfully.

If you are younger than 16, please do not create an account. If we learn that an account belongs to someone under 16, we will delete it.

## 4. Your Right to Use the App

We give you a limited, personal, non-transferable and non-exclusive right to use Corvane for your own self-help and personal growth.

You may not sell, rent or pass on this right, copy the app for others, or use it to build a competing service.

Corvane is currently free of charge.

This right lets you:

- Install and open Corvane on your own devices
- Store, view, change and export your own data
- Use the AI assistant within the monthly usage limit of your account

All rights in the app, its texts and its design stay with us and with the licensors named in the app.

## 5. Your Obligations

When you use Corvane, you agree to:

- **Accurate details:** give true information when you create your account
- **Account security:** keep your password private and tell us if someone else may have used your account
- **Lawful use:** use the app only in ways that are lawful and respectful
- **No misuse:** not try to disturb, overload or break into the app, its servers or other users' data
- **Own responsibility:** look after your own wellbeing and seek professional help when you need it

If these obligations are broken, we may take the steps described in section 8.2.

## 6. Data Collection and Processing

### 6.1 Data We Collect

We collect only what Corvane needs to work for you:

- **Account data:** your e-mail address, your name or display name, your preferred language and country, and the time your account was created
- **User content:** your questionnaire answers and results, your schemas and modes with their intensities and notes, your goals and activities, your mood, depression and anxiety trends, celebrations you have seen, and recommendations from the AI assistant
- **Analytics data:** we do not use third-party analytics or advertising trackers; our servers only keep technical records needed to run the service, such as a count of the AI usage of your account per month
- **Consent audit data:** when you accept these Terms we record your IP address, your country code, the time, the terms version you accepted and your browser's user agent

You may use a first name or a nickname as your name; we do not need your full legal name.

### 6.2 How We Use Your Data

- **Account data:** to sign you in, to show the app in your language and to contact you about your account
- **User content:** to show your results, your map of schemas and modes, your progress and your trends, and to give the AI assistant the context you choose to share
- **Technical records:** to keep the service stable and fair, for example to keep AI usage within a monthly limit

We never:

- Sell your data
- Show you advertising
- Use your content to follow you across other apps or websites

**Consent audit data:** we keep it as proof that you agreed to these Terms. It is kept for 7 years after you delete your account, with the reference to you removed, so that it can no longer be linked to your account.

### 6.3 Cloud Synchronisation

Corvane is local-first: your data is kept on your device first, so the app also works offline.

When you are signed in and online, all your data is synchronised automatically and securely with our backend, so that it is backed up and available on your other devices. There is no separate setting to turn this off; if you do not want your data to be stored in the cloud, please do not create an account.

When you sign in on another device, your synchronised data is downloaded to it.

Some preferences stay on your device only and are not synchronised:

- Your colour theme
- Your app language and the language you chose for these legal pages
- Technical settings of the app, such as logging

### 6.4 Legal Bases and Your Rights

We process your data to provide the service you asked for (Art. 6(1)(b) GDPR), and we process health-related content such as questionnaire answers only with your explicit consent (Art. 9(2)(a) GDPR).

Where we rely on your consent, you can withdraw it at any time (see section 13).

You have the rights described in section 12. Our Privacy Policy explains the details.

### 6.5 Third-Party Services

We use a small number of trusted service providers:

- **Supabase:** our backend service for accounts, database and synchronisation (https://supabase.com/privacy)
- **AI service providers:** answer the questions you send to the AI assistant; they receive the messages of your conversation, not your name or e-mail address
- **Analytics providers:** none at present; we will update these Terms before we ever use one

Each provider receives only the data it needs for its task.

## 7. Privacy Policy

Our Privacy Policy describes in detail how we handle your personal data. It is part of these Terms.

If these Terms and the Privacy Policy ever say different things about data processing, the Privacy Policy prevails.

You can read the Privacy Policy at any time in the app under Settings, group "Legal".

## 8. Account Termination

### 8.1 By You

You can delete your account at any time in the app: open Settings, go to the group "Data & Privacy" and choose "Delete All Data".

If you would like to keep a copy, you can export your data first under Settings, "Data Export".

The following is deleted at once:

- Your profile and your sign-in account
- Your questionnaire answers and results
- Your schemas, modes, notes, goals, activities, trends and celebrations
- Your AI recommendations and your AI usage records
- All data stored by the app on the device you use

The following remains, anonymised:

- Your consent records (IP address, country code, time, terms version and user agent), with the reference to you removed, for 7 years

After deletion you can create a new account with the same e-mail address straight away.

### 8.2 By Us

We may suspend or close an account that seriously or repeatedly breaks these Terms. Where we can, we will tell you first and give you time to export your data.

You can also delete your account yourself at any time, as described in section 8.1.

## 9. Disclaimers

### 9.1 Not a Medical Device

Corvane is a self-help companion for learning about schema therapy. It is not a medical device, it does not make diagnoses and it is not a replacement for therapy or medical advice.

The AI assistant can make mistakes. Please check important information and do not rely on it for decisions about your health.

If you are in a crisis or think you may harm yourself, please contact a mental health professional or your local emergency services right away.

Please seek professional help in particular if:

- You feel unsafe or think about harming yourself or others
- Your symptoms get worse or last a long time
- Working with your patterns brings up feelings that are hard to bear alone

The questionnaires in Corvane describe patterns; their results are a starting point for reflection, not a clinical finding.

### 9.2 Availability

We work hard to keep Corvane available and your data safe, but we cannot guarantee that the app will always be available, free of errors or uninterrupted.

Because Corvane is local-first, you can keep using most of it while you are offline or while our servers are being maintained. Your changes are sent once the connection is back.

The AI assistant needs a connection and an external AI service; it may sometimes be unavailable or slow.

We may change or remove features when we improve the app. We will tell you in good time about changes that matter to you.

### 9.3 Limitation of Liability

We are liable without limit for intent and gross negligence and for harm to life, body or health, as German law provides.

For slight negligence we are liable only for breaches of essential duties and only for foreseeable damage. In that case our liability is limited to the amount you paid us in the 12 months before the claim, or 100 euros, whichever is greater.

Nothing in these Terms limits your rights as a consumer under mandatory law.

## 10. Changes to These Terms

We may update these Terms when the app or the law changes. Significant changes are those that affect your rights, your obligations or the way we process your data.

We will tell you about significant changes in the app or by e-mail at least 30 days before they take effect.

You can object to a change within these 30 days. If you object, you can delete your account before the change takes effect.

If you keep using Corvane after the change takes effect, you accept the updated Terms.

The version of the Terms you accepted is recorded with your consent.

## 11. Governing Law and Disputes

These Terms are governed by the laws of Germany. If you are a consumer in the EU, you also keep the protection of the mandatory laws of your own country.

We would always like to solve a problem together with you first, so please write to us.

The European Commission provides a platform for online dispute resolution: https://ec.europa.eu/consumers/odr

You can also turn to the courts or to a consumer advice centre in your country.

## 12. Your Data Protection Rights

Under the General Data Protection Regulation (GDPR) you have the right to:

- **Access:** ask which data we hold about you
- **Rectification:** have wrong data corrected
- **Erasure:** have your data deleted
- **Restriction:** ask us to limit how we process your data
- **Portability:** receive your data in a common, machine-readable format
- **Objection:** object to processing based on our legitimate interests
- **Withdrawal of consent:** withdraw your consent at any time, for the future

**How to exercise your rights:** many of them you can use directly in the app (export and deletion of your data). For everything else, write to support@corvane.app with the subject "Data Protection Request". We answer within 30 days.

We may ask you to confirm your identity before we answer, so that nobody else can obtain your data.

**Supervisory authority:** you also have the right to complain to a data protection authority, for example the Federal Commissioner for Data Protection and Freedom of Information (BfDI): https://www.bfdi.bund.de

## 13. Withdrawal of Consent

You can withdraw your consent to these Terms and to the processing of your data at any time by deleting your account, as described in section 8.1.

Withdrawing your consent does not affect processing that took place before.

If you only want to stop using the AI assistant, simply stop sending it questions; the rest of the app works without it.

## 14. Contact Information

If you have questions about these Terms, please contact us:

**Email:** support@corvane.app
**Operator:** Corvane
**Subject:** Terms of Service

We read every message and answer as soon as we can.

## 15. Severability

If any part of these Terms is found to be invalid, the rest of the Terms stays in force, and the invalid part is replaced by a valid rule that comes as close as possible to its purpose.

If we do not enforce a part of these Terms straight away, we do not give up our right to do so later.

---

**By using Corvane, you confirm that you have read and understood these Terms of Service.**`;
