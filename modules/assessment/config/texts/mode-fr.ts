/*
 * Provides the French mode texts as static data that consumers read by key. It carries the same
 * twenty mode ids and four domain ids as the English and Spanish mode files, so an id that finds a
 * text in one finds it in the others, and a new mode has to be added to each. The const keyword
 * fixes the binding but not the contents. Importers share one object, so sorting or pushing to
 * ratings in place would change the scale for all of them.
 */
import type { ModeTexts } from './text-types';

/**
 * Position links an answer to its label: 'Souvent' sits at index 3, level with 'Often' in mode-en,
 * and a reordering would compile while shifting the meaning of answers. Descriptions address the
 * reader as 'tu'. Those with an apostrophe, such as the one ending in "évite l'effort", stand in
 * double quotes so that it needs no escape. ModeTexts requires ratings and both tables, so
 * removing one of them is a compile error, whereas removing fullName or a single description is
 * not.
 */
export const texts: ModeTexts = {
  fullName: 'Questionnaire de Comportements - Évaluation complète des modes',
  ratings: ['Jamais ou presque jamais', 'Rarement', 'Parfois', 'Souvent', 'La plupart du temps', 'Toujours'],
  itemDescriptions: {
    vulnerable_child:
      'La partie de toi qui se sent seule, triste, effrayée ou impuissante quand des besoins essentiels ne sont pas comblés.',
    angry_child:
      'La partie de toi qui ressent une colère ou une frustration intense quand tes besoins ne sont pas satisfaits.',
    happy_child: 'La partie de toi qui se sent aimée, en sécurité, joueuse et curieuse.',
    impulsive_child:
      'La partie de toi qui suit tout de suite ses envies et ses émotions, sans penser aux conséquences.',
    undisciplined_child:
      "La partie de toi qui abandonne les tâches ennuyeuses ou difficiles et évite l'effort.",
    demanding:
      'La voix intérieure qui te pousse vers des exigences très élevées et ne te laisse jamais te reposer.',
    punitive: 'La voix intérieure qui te blâme et te punit durement pour tes erreurs ou pour tes besoins.',
    angry_protector:
      "Une façon de faire face où la colère ou l'irritabilité tient les autres à bonne distance.",
    bully_attacker:
      'Une façon de faire face où tu rabaisses ou attaques les autres pour te sentir fort et en contrôle.',
    complaining_protector:
      'Une façon de faire face où les plaintes sur tes soucis remplacent la demande de ce dont tu as besoin.',
    compliant_surrenderer:
      'Une façon de faire face où tu cèdes aux autres pour éviter le conflit ou le rejet.',
    destroyer:
      'Une façon de faire face où tu démolis ce qui est bon dans ta vie quand tu te sens submergé ou blessé.',
    detached_protector: 'Une façon de faire face où tu te coupes de tes émotions et des autres.',
    detached_self_soother:
      'Une façon de faire face où la nourriture, les écrans, le travail ou des substances apaisent et engourdissent les émotions difficiles.',
    detached_self_stimulator:
      "Une façon de faire face où l'excitation et les sensations fortes couvrent le vide intérieur.",
    manipulator:
      'Une façon de faire face où tu utilises le charme, la culpabilité ou des demi-vérités pour obtenir indirectement ce dont tu as besoin.',
    self_aggrandizer:
      "Une façon de faire face où tu te montres supérieur et cherches l'admiration pour masquer un sentiment de petitesse.",
    perfectionistic_controller:
      'Une façon de faire face où tu veux contrôler chaque détail pour que rien ne puisse mal tourner.',
    self_sacrificer:
      'Une façon de faire face où tu prends soin des besoins de tous les autres et mets les tiens de côté.',
    healthy_adult:
      'La partie bienveillante et équilibrée de toi qui prend soin de tes besoins, pose des limites et fait des choix sages.',
  },
  domainDescriptions: {
    child_modes:
      'Les émotions fortes qui surgissent quand des besoins essentiels sont comblés ou ne le sont pas. En thérapie des schémas, on les appelle les modes enfant.',
    parent_modes:
      'Les voix intérieures exigeantes ou punitives apprises des autres tôt dans la vie. En thérapie des schémas, on les appelle les modes parent.',
    coping_modes:
      "Les façons que tu as apprises pour te protéger des émotions douloureuses. En thérapie des schémas, on les appelle les modes d'adaptation.",
    healthy_modes:
      "La façon équilibrée et bienveillante de prendre soin de tes besoins et de ceux des autres. En thérapie des schémas, on l'appelle le mode adulte sain.",
  },
};
