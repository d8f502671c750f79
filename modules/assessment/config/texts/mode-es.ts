/*
 * Holds the Spanish mode texts: a title, a six-step answer scale and descriptions looked up by id.
 * The ids stay in English because they are the keys shared with the other mode files, and just the
 * values are translated. No field names the language, and the export is called texts as in the
 * sibling files, so an importer tells them apart by module path and needs an alias to hold two in
 * one scope. Nothing in the object records which mode belongs to which domain.
 */
import type { ModeTexts } from './text-types';

/**
 * Adjectives agree with two different things here. In vulnerable_child and happy_child they are
 * feminine because they go with 'La parte de ti', as in 'sola, triste, asustada', while
 * 'desbordado o herido' in destroyer refers to the person addressed. The twelve coping modes share
 * the opening 'Una forma de afrontamiento en la que', which a new one should keep to read alike.
 * In ratings, 'A veces' stands at index 2, where mode-en has 'Occasionally', so one position keeps
 * its meaning in both languages.
 */
export const texts: ModeTexts = {
  fullName: 'Cuestionario de Comportamientos - Evaluación completa de modos',
  ratings: ['Nunca o casi nunca', 'Rara vez', 'A veces', 'A menudo', 'Casi siempre', 'Siempre'],
  itemDescriptions: {
    vulnerable_child:
      'La parte de ti que se siente sola, triste, asustada o indefensa cuando no se cubren necesidades básicas.',
    angry_child:
      'La parte de ti que siente una rabia o una frustración intensas cuando tus necesidades no se cubren.',
    happy_child: 'La parte de ti que se siente querida, segura, juguetona y curiosa.',
    impulsive_child:
      'La parte de ti que sigue al momento sus deseos y sentimientos, sin pensar en las consecuencias.',
    undisciplined_child: 'La parte de ti que abandona las tareas aburridas o difíciles y evita el esfuerzo.',
    demanding: 'La voz interior que te empuja hacia exigencias muy altas y nunca te deja descansar.',
    punitive: 'La voz interior que te culpa y te castiga con dureza por tus errores o por tener necesidades.',
    angry_protector:
      'Una forma de afrontamiento en la que el enfado o la irritabilidad mantienen a los demás a una distancia segura.',
    bully_attacker:
      'Una forma de afrontamiento en la que menosprecias o atacas a otros para sentirte fuerte y con el control.',
    complaining_protector:
      'Una forma de afrontamiento en la que quejarte de tus problemas ocupa el lugar de pedir lo que necesitas.',
    compliant_surrenderer:
      'Una forma de afrontamiento en la que cedes ante los demás para evitar conflictos o rechazo.',
    destroyer:
      'Una forma de afrontamiento en la que echas abajo lo bueno de tu vida cuando te sientes desbordado o herido.',
    detached_protector:
      'Una forma de afrontamiento en la que te desconectas de tus sentimientos y de los demás.',
    detached_self_soother:
      'Una forma de afrontamiento en la que la comida, las pantallas, el trabajo o ciertas sustancias calman y adormecen los sentimientos difíciles.',
    detached_self_stimulator:
      'Una forma de afrontamiento en la que la excitación y los estímulos intensos tapan el vacío interior.',
    manipulator:
      'Una forma de afrontamiento en la que usas el encanto, la culpa o medias verdades para conseguir de forma indirecta lo que necesitas.',
    self_aggrandizer:
      'Una forma de afrontamiento en la que te muestras superior y buscas admiración para tapar la sensación de ser poca cosa.',
    perfectionistic_controller:
      'Una forma de afrontamiento en la que intentas controlar cada detalle para que nada pueda salir mal.',
    self_sacrificer:
      'Una forma de afrontamiento en la que atiendes las necesidades de todos los demás y dejas las tuyas de lado.',
    healthy_adult:
      'La parte afectuosa y equilibrada de ti que atiende tus necesidades, pone límites y toma decisiones sensatas.',
  },
  domainDescriptions: {
    child_modes:
      'Los sentimientos intensos que surgen cuando las necesidades básicas se cubren o quedan sin cubrir. En la terapia de esquemas se llaman modos niño.',
    parent_modes:
      'Las voces interiores exigentes o castigadoras que aprendiste de otros en los primeros años de vida. En la terapia de esquemas se llaman modos padre.',
    coping_modes:
      'Las formas que aprendiste para protegerte de los sentimientos dolorosos. En la terapia de esquemas se llaman modos de afrontamiento.',
    healthy_modes:
      'La forma equilibrada y afectuosa de atender tus propias necesidades y las de los demás. En la terapia de esquemas se llama modo adulto sano.',
  },
};
