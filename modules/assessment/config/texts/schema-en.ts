/*
 * Contains the English schema texts: the answer scale plus descriptions for twenty-one schemas and
 * eight domains, found by id. It sets neither name nor fullName, which QuestionnaireTexts permits
 * because both are optional, so reading either from this object gives undefined. AssessmentConfig
 * requires both as strings, which means a complete configuration has to take its titles from
 * another source. The other fields are fixed data, with no order of calls to respect.
 */
import type { SchemaTexts } from './text-types';

/**
 * This scale has five labels, while the one in mode-en has six. Index 4 is 'Describes me
 * perfectly' here but 'Mostly' there, and index 5 exists just in the mode scale, so an answer
 * makes sense only with the ratings of its own questionnaire. The descriptions are phrases such as
 * 'The belief that' or 'Giving up', not full sentences with a main verb, and they talk to the
 * reader as 'you'. A new entry should keep that form so that it reads like its neighbours.
 */
export const texts: SchemaTexts = {
  ratings: [
    'Completely untrue of me',
    'Mostly untrue of me',
    'Slightly more true than untrue',
    'Mostly true of me',
    'Describes me perfectly',
  ],
  itemDescriptions: {
    emotional_deprivation:
      'The expectation that your need for warmth, understanding and support will not be met by others.',
    abandonment: 'The fear that the people you depend on will leave you or cannot be relied on to stay.',
    mistrust: 'The expectation that others will hurt you, lie to you or take advantage of you.',
    social_isolation: 'The feeling of being different from others and of not belonging to any group.',
    defectiveness: 'The feeling of being flawed, unlovable or not good enough deep down.',
    failure: 'The belief that you have failed, or will fail, compared with the people around you.',
    dependence: 'The belief that you cannot handle everyday life without a lot of help from others.',
    vulnerability: 'The exaggerated fear that a disaster, an illness or a loss could strike at any moment.',
    enmeshment:
      'Being so closely bound to a parent or partner that there is little room for your own identity.',
    subjugation: 'Giving up your own wishes and feelings to others, often to avoid conflict or rejection.',
    self_sacrifice: 'Focusing on the needs of others so much that your own needs are left out.',
    emotional_inhibition:
      'Holding back feelings and spontaneous impulses to stay in control or avoid disapproval.',
    unrelenting_standards:
      'The belief that you must always meet very high standards, usually to avoid criticism.',
    entitlement: 'The belief that you are special and that the usual rules and limits do not apply to you.',
    insufficient_control:
      'Difficulty holding back impulses and putting up with boredom or frustration to reach your goals.',
    approval_seeking:
      'Placing so much weight on the approval of others that your sense of self depends on it.',
    negativity: 'A steady focus on what could go wrong, leaving little room for what goes well.',
    punitiveness: 'The belief that mistakes, your own or those of others, deserve harsh punishment.',
    lack_of_coherent_identity: 'An unclear sense of who you are, what you value and what you want.',
    meaningless_world: 'The feeling that life and the world hold no real meaning or purpose.',
    unfairness: 'The belief that life treats you unjustly and that fairness is out of reach.',
  },
  domainDescriptions: {
    attachment_connection: 'The need for safe, warm and reliable bonds with other people.',
    autonomy_independence: 'The need to stand on your own feet and to develop an identity of your own.',
    competence_mastery: 'The need to feel capable and to grow through what you achieve.',
    emotional_expression: 'The need to show your feelings freely and to meet life with hope and spontaneity.',
    safety_security: 'The need to feel safe in the world and protected from harm.',
    self_expression: 'The need to voice your own wishes and needs and to have them count.',
    realistic_limits: 'The need for healthy limits, self-control and a kind way of dealing with mistakes.',
    coherence_fairness: 'The need for a clear sense of self, for meaning in life and for fair treatment.',
  },
};
