// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 emotional_deprivation
  "Rara vez tengo a alguien que me escuche de verdad y entienda mis sentimientos.",
  // 2 abandonment
  "Me preocupa que las personas que quiero me abandonen.",
  // 3 mistrust
  "Espero que la gente se aproveche de mí si se lo permito.",
  // 4 defectiveness
  "Siento que si la gente me conociera de verdad, no le gustaría.",
  // 5 dependence
  "No me siento capaz de hacer frente a las tareas cotidianas por mi cuenta.",
  // 6 unrelenting_standards
  "Siento que debo ser mejor que nadie en casi todo lo que hago.",
  // 7 failure
  "Me siento menos capaz que la mayoría de las personas a mi alrededor en el trabajo o en los estudios.",
  // 8 emotional_deprivation
  "Siento que nadie me da el cariño y el afecto que necesito.",
  // 9 abandonment
  "Me aferro a las personas cercanas porque tengo miedo de perderlas.",
  // 10 mistrust
  "Me cuesta creer que los demás tengan buenas intenciones conmigo.",
  // 11 defectiveness
  "Siento vergüenza de quien soy en el fondo.",
  // 12 dependence
  "Necesito que otras personas me ayuden a tomar decisiones.",
  // 13 unrelenting_standards
  "Me cuesta relajarme porque siempre hay algo más que debería estar haciendo.",
  // 14 failure
  "Creo que fracasaré en la mayoría de las cosas que intente.",
  // 15 emotional_deprivation
  "Cuando necesito apoyo u orientación, no tengo a quién acudir.",
  // 16 abandonment
  "Siento que mis relaciones cercanas podrían terminar en cualquier momento.",
  // 17 mistrust
  "Me mantengo en guardia porque creo que la gente puede hacerme daño.",
  // 18 defectiveness
  "Creo que hay algo fundamentalmente mal en mí.",
  // 19 dependence
  "Dudo que pueda resolver los problemas cotidianos sin ayuda.",
  // 20 unrelenting_standards
  "Me impongo exigencias muy altas, aunque me cuesten la salud o la alegría.",
  // 21 failure
  "Siento que no tengo tanto talento como otras personas de mi edad.",
  // 22 emotional_deprivation
  "A menudo siento soledad emocional, incluso con las personas más cercanas.",
  // 23 abandonment
  "Cuando alguien que me importa se aleja un poco, temo que se vaya para siempre.",
  // 24 mistrust
  "Cuando alguien es amable conmigo, sospecho que tiene motivos ocultos.",
  // 25 defectiveness
  "Siento que no merezco el amor y el respeto de los demás.",
  // 26 dependence
  "A la hora de organizar mi vida diaria, me siento más como un niño que como un adulto.",
  // 27 unrelenting_standards
  "Para mí, lo suficientemente bueno nunca basta.",
  // 28 failure
  "Me avergüenza lo poco que he logrado.",
  // 29 social_isolation
  "Me siento fundamentalmente diferente de los demás.",
  // 30 vulnerability
  "Me preocupa que esté a punto de pasar algo terrible.",
  // 31 subjugation
  "Dejo que los demás se salgan con la suya porque temo lo que pase si no lo hago.",
  // 32 self_sacrifice
  "Antepongo las necesidades de los demás a las mías, aunque me agote.",
  // 33 emotional_inhibition
  "Me cuesta mostrar mis sentimientos a los demás.",
  // 34 approval_seeking
  "Necesito la aprobación de los demás para sentirme bien conmigo.",
  // 35 negativity
  "Tiendo a fijarme en lo que podría salir mal más que en lo que va bien.",
  // 36 social_isolation
  "Siento que no encajo en ningún sitio.",
  // 37 vulnerability
  "Temo enfermar gravemente, incluso cuando no hay ninguna señal de ello.",
  // 38 subjugation
  "Hago lo que quieren los demás, aunque yo quiera otra cosa.",
  // 39 self_sacrifice
  "Me siento culpable cuando me tomo tiempo para mí.",
  // 40 emotional_inhibition
  "Contengo mis emociones para no perder el control.",
  // 41 approval_seeking
  "Cambio mi forma de actuar para caerle bien a la gente.",
  // 42 negativity
  "Incluso cuando las cosas van bien, espero que pronto se tuerzan.",
  // 43 social_isolation
  "En los grupos me siento fuera de lugar.",
  // 44 vulnerability
  "Me preocupa perder todo lo que tengo.",
  // 45 subjugation
  "Me cuesta mucho decir que no.",
  // 46 self_sacrifice
  "Normalmente soy yo quien cuida de todos los demás.",
  // 47 emotional_inhibition
  "La gente ve en mí más reserva que calidez y apertura.",
  // 48 approval_seeking
  "Los elogios y el reconocimiento me importan más que lo que de verdad disfruto.",
  // 49 negativity
  "Me preocupa mucho que pequeños errores lleven a grandes problemas.",
  // 50 social_isolation
  "Siento que no conecto con las personas que me rodean.",
  // 51 vulnerability
  "Siento que el mundo es un lugar peligroso donde en cualquier momento puede ocurrir una desgracia.",
  // 52 subjugation
  "Me guardo mis propios deseos para evitar conflictos.",
  // 53 self_sacrifice
  "Doy tanto a los demás que me queda poco para mí.",
  // 54 emotional_inhibition
  "Me da vergüenza mostrar cariño o alegría.",
  // 55 approval_seeking
  "Me preocupa mucho lo que los demás piensan de mí.",
  // 56 negativity
  "Me cuesta sentir esperanza en el futuro.",
  // 57 enmeshment
  "Me cuesta saber quién soy aparte de mi familia o mi pareja.",
  // 58 entitlement
  "Siento que debería poder hacer lo que quiero, aunque moleste a los demás.",
  // 59 insufficient_control
  "Me cuesta mantenerme en tareas aburridas o rutinarias.",
  // 60 punitiveness
  "Creo que las personas que cometen errores deberían ser castigadas.",
  // 61 lack_of_coherent_identity
  "No tengo claro quién soy realmente.",
  // 62 meaningless_world
  "Siento que la vida no tiene un sentido real.",
  // 63 unfairness
  "Siento que la vida me trata injustamente.",
  // 64 enmeshment
  "Siento que no tengo vida propia al margen de una persona cercana.",
  // 65 entitlement
  "Me cuesta aceptar los límites que se aplican a todos los demás.",
  // 66 insufficient_control
  "Cedo a mis impulsos aunque sé que me arrepentiré.",
  // 67 punitiveness
  "Me juzgo con mucha dureza cuando cometo un error.",
  // 68 lack_of_coherent_identity
  "Mis opiniones y valores cambian según con quién esté.",
  // 69 meaningless_world
  "Siento que nada de lo que hago importa de verdad.",
  // 70 unfairness
  "Siento que los demás consiguen lo que quieren mientras yo me quedo atrás.",
  // 71 enmeshment
  "Siento que tengo que compartirlo todo con uno de mis padres o con mi pareja.",
  // 72 entitlement
  "Siento que merezco un trato especial.",
  // 73 insufficient_control
  "Me cuesta renunciar a un placer ahora por una meta a largo plazo.",
  // 74 punitiveness
  "Me cuesta perdonar los errores de los demás.",
  // 75 lack_of_coherent_identity
  "No sé lo que realmente quiero de la vida.",
  // 76 meaningless_world
  "Me cuesta ver algún propósito en el mundo.",
  // 77 unfairness
  "Creo que el mundo es un lugar injusto.",
  // 78 enmeshment
  "Cuando alguien cercano está mal, no puedo estar bien hasta que esa persona lo esté.",
  // 79 entitlement
  "Me frustro mucho cuando la gente no me da lo que quiero.",
  // 80 insufficient_control
  "Me cuesta obligarme a terminar lo que empiezo.",
  // 81 punitiveness
  "Cuando no estoy a la altura, siento que merezco sufrir por ello.",
  // 82 lack_of_coherent_identity
  "Me falta una idea clara de quién soy.",
  // 83 meaningless_world
  "Siento un vacío cuando pienso hacia dónde va mi vida.",
  // 84 unfairness
  "Siento amargura por no haber tenido las oportunidades que tuvieron otros.",
];
