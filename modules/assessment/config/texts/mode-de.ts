/*
 * Supplies the German wording of the mode questionnaire: its title, the answer labels and the
 * descriptions of modes and domains. It is plain data without logic. The keys are ids shared with
 * the scoring side and stay untranslated; only the values are meant for readers.
 */
import type { ModeTexts } from './text-types';

/**
 * The annotation, unlike a cast, lets the compiler check the entries against ModeTexts. The
 * ratings run from lowest to highest, six labels for the whole answers 0 to 5, so their order must
 * not change. The twenty item keys are the mode ids that scoring reports. The wording follows a
 * pattern worth keeping: child modes are a part of you, parent modes an inner voice, coping modes
 * a way of coping, all in the informal "du". Each domain description explains the idea in everyday
 * words first and names the schema therapy term last.
 */
export const texts: ModeTexts = {
  fullName: 'Verhaltensfragebogen - Umfassende Modus-Bewertung',
  ratings: ['Nie oder fast nie', 'Selten', 'Gelegentlich', 'Oft', 'Meistens', 'Immer'],
  itemDescriptions: {
    vulnerable_child:
      'Der Teil von dir, der sich einsam, traurig, ängstlich oder hilflos fühlt, wenn Grundbedürfnisse unerfüllt bleiben.',
    angry_child:
      'Der Teil von dir, der starke Wut oder Frust spürt, wenn deine Bedürfnisse nicht erfüllt werden.',
    happy_child: 'Der Teil von dir, der sich geliebt, sicher, verspielt und neugierig fühlt.',
    impulsive_child:
      'Der Teil von dir, der Wünschen und Gefühlen sofort folgt, ohne an die Folgen zu denken.',
    undisciplined_child:
      'Der Teil von dir, der bei langweiligen oder schwierigen Aufgaben aufgibt und Mühe meidet.',
    demanding:
      'Die innere Stimme, die dich zu sehr hohen Ansprüchen antreibt und dich nie zur Ruhe kommen lässt.',
    punitive:
      'Die innere Stimme, die dich für Fehler oder für deine Bedürfnisse hart beschuldigt und bestraft.',
    angry_protector:
      'Eine Bewältigungsweise, bei der Ärger oder Gereiztheit andere auf sicherem Abstand hält.',
    bully_attacker:
      'Eine Bewältigungsweise, bei der du andere kleinmachst oder angreifst, um dich stark und überlegen zu fühlen.',
    complaining_protector:
      'Eine Bewältigungsweise, bei der Klagen über deine Sorgen an die Stelle der Bitte um das tritt, was du brauchst.',
    compliant_surrenderer:
      'Eine Bewältigungsweise, bei der du anderen nachgibst, um Streit oder Ablehnung zu vermeiden.',
    destroyer:
      'Eine Bewältigungsweise, bei der du Gutes in deinem Leben einreißt, wenn du überwältigt oder verletzt bist.',
    detached_protector:
      'Eine Bewältigungsweise, bei der du dich von Gefühlen und von anderen Menschen abschneidest.',
    detached_self_soother:
      'Eine Bewältigungsweise, bei der Essen, Bildschirme, Arbeit oder Substanzen schwierige Gefühle beruhigen und betäuben.',
    detached_self_stimulator:
      'Eine Bewältigungsweise, bei der Aufregung und starke Reize innere Leere übertönen.',
    manipulator:
      'Eine Bewältigungsweise, bei der du Charme, Schuldgefühle oder Halbwahrheiten einsetzt, um auf Umwegen zu bekommen, was du brauchst.',
    self_aggrandizer:
      'Eine Bewältigungsweise, bei der du dich überlegen gibst und Bewunderung suchst, um ein Gefühl der Kleinheit zu überdecken.',
    perfectionistic_controller:
      'Eine Bewältigungsweise, bei der du jedes Detail kontrollieren willst, damit nichts schiefgehen kann.',
    self_sacrificer:
      'Eine Bewältigungsweise, bei der du dich um die Bedürfnisse aller anderen kümmerst und deine eigenen zurückstellst.',
    healthy_adult:
      'Der fürsorgliche, ausgeglichene Teil von dir, der für deine Bedürfnisse sorgt, Grenzen setzt und kluge Entscheidungen trifft.',
  },
  domainDescriptions: {
    child_modes:
      'Die starken Gefühle, die entstehen, wenn Grundbedürfnisse erfüllt werden oder unerfüllt bleiben. In der Schematherapie heißen sie Kind-Modi.',
    parent_modes:
      'Die fordernden oder strafenden inneren Stimmen, die du früh im Leben von anderen übernommen hast. In der Schematherapie heißen sie Eltern-Modi.',
    coping_modes:
      'Die Wege, auf denen du gelernt hast, dich vor schmerzhaften Gefühlen zu schützen. In der Schematherapie heißen sie Bewältigungsmodi.',
    healthy_modes:
      'Der ausgeglichene, fürsorgliche Umgang mit deinen eigenen Bedürfnissen und denen anderer. In der Schematherapie heißt er gesunder Erwachsenenmodus.',
  },
};
