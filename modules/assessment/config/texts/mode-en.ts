/*
 * Supplies the English wording of the mode questionnaire as one constant object, with no functions
 * and no work at load time beyond building it. The object joins a title and an ordered answer
 * scale to two lookup tables, one keyed by mode id and one by mode domain id. A reader brings an
 * id from elsewhere, uses it as the key and gets the description back. The import is type-only, so
 * it vanishes on compilation and this module runs without loading text-types.
 */
import type { ModeTexts } from './text-types';

/**
 * The order of ratings carries meaning, because an AnswerList holds a rating position and not the
 * label. 'Often' is the fourth entry, at array index 3, so a label inserted before it would make
 * existing answers point at a different word. The twenty mode ids and four domain ids are plain
 * strings under Record<string, string>. The compiler therefore accepts a misspelt key, and a
 * lookup with the right id then yields undefined although its type says string.
 */
export const texts: ModeTexts = {
  fullName: 'Behavior Questionnaire - Comprehensive Mode Evaluation',
  ratings: ['Never or almost never', 'Rarely', 'Occasionally', 'Often', 'Mostly', 'Always'],
  itemDescriptions: {
    vulnerable_child:
      'The part of you that feels lonely, sad, frightened or helpless when core needs go unmet.',
    angry_child: 'The part of you that feels intense anger or frustration when your needs are not met.',
    happy_child: 'The part of you that feels loved, safe, playful and curious.',
    impulsive_child:
      'The part of you that acts on wishes and feelings right away, without thinking of the consequences.',
    undisciplined_child: 'The part of you that gives up on boring or difficult tasks and avoids effort.',
    demanding: 'The inner voice that pushes you to meet very high standards and never lets you rest.',
    punitive: 'The inner voice that blames and punishes you harshly for mistakes or for having needs.',
    angry_protector: 'A way of coping in which anger or irritability keeps other people at a safe distance.',
    bully_attacker:
      'A way of coping in which you put others down or attack them to feel strong and in control.',
    complaining_protector:
      'A way of coping in which complaining about your troubles takes the place of asking for what you need.',
    compliant_surrenderer: 'A way of coping in which you give in to others to avoid conflict or rejection.',
    destroyer:
      'A way of coping in which you tear down what is good in your life when you feel overwhelmed or hurt.',
    detached_protector: 'A way of coping in which you cut yourself off from feelings and from other people.',
    detached_self_soother:
      'A way of coping in which food, screens, work or substances soothe and numb difficult feelings.',
    detached_self_stimulator:
      'A way of coping in which excitement and intense stimulation drown out inner emptiness.',
    manipulator:
      'A way of coping in which you use charm, guilt or half-truths to get what you need indirectly.',
    self_aggrandizer:
      'A way of coping in which you act superior and seek admiration to cover up feeling small.',
    perfectionistic_controller:
      'A way of coping in which you try to control every detail so that nothing can go wrong.',
    self_sacrificer: "A way of coping in which you look after everyone else's needs and put your own aside.",
    healthy_adult:
      'The caring, balanced part of you that meets your needs, sets limits and makes wise choices.',
  },
  domainDescriptions: {
    child_modes:
      'The strong feelings that arise when core needs are met or go unmet. In schema therapy these are called child modes.',
    parent_modes:
      'The demanding or punishing inner voices you learned from others early in life. In schema therapy these are called parent modes.',
    coping_modes:
      'The ways you learned to protect yourself from painful feelings. In schema therapy these are called coping modes.',
    healthy_modes:
      'The balanced, caring way of meeting your own needs and those of others. In schema therapy this is called the healthy adult mode.',
  },
};
