/*
 * Gives the German wording of the schema questionnaire as a plain object with a title, a five-step
 * agreement scale and two tables of descriptions. The tables answer different questions: an item
 * entry describes a belief, fear, feeling or habit, while a domain entry describes a need and
 * begins with 'Das Bedürfnis'. Consumers look up each table with its own kind of id. Some ids look
 * related across the tables, such as the item emotional_inhibition and the domain
 * emotional_expression, but using one in the wrong table finds nothing.
 */
import type { SchemaTexts } from './text-types';

/**
 * The scale has no neutral middle. The first two labels lean towards untrue, and the third,
 * 'Trifft eher zu als nicht', already leans towards true, so an answer at index 2 reads as slight
 * agreement and not as undecided. A translation that turned it into a neutral phrase would change
 * what the answer says. Because ratings is typed as string[] with no fixed length, losing a label
 * still compiles: with four left, index 4 would have no text. The descriptions use the informal
 * 'du', which new entries should match.
 */
export const texts: SchemaTexts = {
  fullName: 'Musterfragebogen - Umfassende Schema-Bewertung',
  ratings: [
    'Trifft überhaupt nicht auf mich zu',
    'Trifft größtenteils nicht auf mich zu',
    'Trifft eher zu als nicht',
    'Trifft größtenteils auf mich zu',
    'Beschreibt mich genau',
  ],
  itemDescriptions: {
    emotional_deprivation:
      'Die Erwartung, dass andere dein Bedürfnis nach Wärme, Verständnis und Unterstützung nicht erfüllen.',
    abandonment:
      'Die Angst, dass Menschen, auf die du dich verlässt, dich verlassen oder nicht verlässlich bleiben.',
    mistrust: 'Die Erwartung, dass andere dich verletzen, belügen oder ausnutzen.',
    social_isolation: 'Das Gefühl, anders als andere zu sein und zu keiner Gruppe dazuzugehören.',
    defectiveness: 'Das Gefühl, im Innersten fehlerhaft, nicht liebenswert oder nicht gut genug zu sein.',
    failure: 'Die Überzeugung, im Vergleich zu anderen versagt zu haben oder zu versagen.',
    dependence: 'Die Überzeugung, den Alltag ohne viel Hilfe anderer nicht bewältigen zu können.',
    vulnerability:
      'Die übertriebene Angst, dass jederzeit ein Unglück, eine Krankheit oder ein Verlust eintreten könnte.',
    enmeshment:
      'Eine so enge Bindung an einen Elternteil oder Partner, dass für deine eigene Identität wenig Raum bleibt.',
    subjugation:
      'Das Aufgeben eigener Wünsche und Gefühle zugunsten anderer, oft um Streit oder Ablehnung zu vermeiden.',
    self_sacrifice:
      'Eine so starke Ausrichtung auf die Bedürfnisse anderer, dass deine eigenen zu kurz kommen.',
    emotional_inhibition:
      'Das Zurückhalten von Gefühlen und spontanen Impulsen, um die Kontrolle zu behalten oder Missbilligung zu vermeiden.',
    unrelenting_standards:
      'Die Überzeugung, immer sehr hohe Ansprüche erfüllen zu müssen, meist um Kritik zu vermeiden.',
    entitlement:
      'Die Überzeugung, etwas Besonderes zu sein und dass die üblichen Regeln und Grenzen nicht für dich gelten.',
    insufficient_control:
      'Die Schwierigkeit, Impulse zurückzuhalten und Langeweile oder Frust auszuhalten, um Ziele zu erreichen.',
    approval_seeking:
      'Ein so großes Gewicht auf der Anerkennung anderer, dass dein Selbstwert davon abhängt.',
    negativity:
      'Ein ständiger Blick auf das, was schiefgehen könnte, der wenig Raum für das lässt, was gut läuft.',
    punitiveness: 'Die Überzeugung, dass Fehler, deine eigenen oder die anderer, harte Strafe verdienen.',
    lack_of_coherent_identity:
      'Ein unklares Gefühl dafür, wer du bist, was dir wichtig ist und was du willst.',
    meaningless_world: 'Das Gefühl, dass das Leben und die Welt keinen echten Sinn oder Zweck haben.',
    unfairness:
      'Die Überzeugung, dass das Leben dich ungerecht behandelt und Gerechtigkeit unerreichbar ist.',
  },
  domainDescriptions: {
    attachment_connection:
      'Das Bedürfnis nach sicheren, warmen und verlässlichen Bindungen zu anderen Menschen.',
    autonomy_independence:
      'Das Bedürfnis, auf eigenen Füßen zu stehen und eine eigene Identität zu entwickeln.',
    competence_mastery: 'Das Bedürfnis, sich fähig zu fühlen und an dem zu wachsen, was man erreicht.',
    emotional_expression:
      'Das Bedürfnis, Gefühle frei zu zeigen und dem Leben mit Zuversicht und Spontaneität zu begegnen.',
    safety_security: 'Das Bedürfnis, sich in der Welt sicher und vor Schaden geschützt zu fühlen.',
    self_expression:
      'Das Bedürfnis, eigene Wünsche und Bedürfnisse auszudrücken und damit ernst genommen zu werden.',
    realistic_limits:
      'Das Bedürfnis nach gesunden Grenzen, Selbstkontrolle und einem freundlichen Umgang mit Fehlern.',
    coherence_fairness:
      'Das Bedürfnis nach einem klaren Selbstbild, nach Sinn im Leben und nach fairer Behandlung.',
  },
};
