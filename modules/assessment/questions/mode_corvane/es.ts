// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 angry_child
  "Me enfurezco cuando mis necesidades no se cubren.",
  // 2 vulnerable_child
  "Me siento solo(a) y perdido(a).",
  // 3 happy_child
  "Me siento con ganas de jugar y sin preocupaciones.",
  // 4 impulsive_child
  "Actúo según lo que siento sin pensar en las consecuencias.",
  // 5 undisciplined_child
  "Abandono las tareas en cuanto se vuelven aburridas.",
  // 6 healthy_adult
  "Cuido de mis propias necesidades de forma equilibrada.",
  // 7 angry_child
  "Me enfado cuando siento que me tratan injustamente.",
  // 8 vulnerable_child
  "Me siento como un niño pequeño que necesita consuelo.",
  // 9 happy_child
  "Siento que me quieren y me aceptan tal como soy.",
  // 10 impulsive_child
  "Digo cosas en caliente de las que luego me arrepiento.",
  // 11 undisciplined_child
  "Pospongo las cosas que no me apetece hacer.",
  // 12 healthy_adult
  "Puedo calmarme cuando algo me altera.",
  // 13 angry_child
  "Tengo ganas de gritar cuando nadie me escucha.",
  // 14 vulnerable_child
  "Me siento triste y siento que no me quieren.",
  // 15 happy_child
  "Siento curiosidad y ganas de descubrir cosas nuevas.",
  // 16 impulsive_child
  "Hago lo que quiero en el momento, aunque no sea buena idea.",
  // 17 undisciplined_child
  "Me cuesta ponerme con las tareas rutinarias.",
  // 18 healthy_adult
  "Tomo decisiones que me benefician a largo plazo.",
  // 19 angry_child
  "Mi rabia se acumula hasta que estalla.",
  // 20 vulnerable_child
  "Siento miedo e impotencia.",
  // 21 happy_child
  "Siento alegría en los pequeños momentos del día a día.",
  // 22 impulsive_child
  "Me cuesta esperar cuando quiero algo.",
  // 23 undisciplined_child
  "Pierdo la paciencia y lo dejo cuando algo requiere esfuerzo.",
  // 24 healthy_adult
  "Me trato con amabilidad cuando cometo un error.",
  // 25 angry_child
  "Siento rabia cuando alguien me falla.",
  // 26 vulnerable_child
  "Siento que nadie está ahí para mí.",
  // 27 happy_child
  "Con las personas en las que confío siento seguridad y calma.",
  // 28 impulsive_child
  "Tomo decisiones precipitadas de las que luego me arrepiento.",
  // 29 undisciplined_child
  "Evito las responsabilidades que me resultan desagradables.",
  // 30 healthy_adult
  "Me hago valer de forma justa y respetuosa.",
  // 31 angry_child
  "Siento enfado y frustración cuando las cosas no salen como quiero.",
  // 32 vulnerable_child
  "Me siento frágil y fácil de herir.",
  // 33 happy_child
  "Me río con libertad y me divierto.",
  // 34 impulsive_child
  "Me salto las normas cuando me impiden conseguir lo que quiero.",
  // 35 undisciplined_child
  "Dejo tareas sin terminar cuando dejan de ser divertidas.",
  // 36 healthy_adult
  "Encuentro un buen equilibrio entre obligaciones y descanso.",
  // 37 punitive
  "Me digo que merezco un castigo.",
  // 38 demanding
  "Me obligo a hacer más, aunque esté sin fuerzas.",
  // 39 detached_protector
  "Me siento como anestesiado(a) y desconectado(a) de mis emociones.",
  // 40 compliant_surrenderer
  "Cedo ante los demás para mantener la paz.",
  // 41 angry_protector
  "Uso el enfado para que la gente no se acerque demasiado.",
  // 42 self_sacrificer
  "Atiendo las necesidades de los demás y me olvido de las mías.",
  // 43 perfectionistic_controller
  "Intento controlar cada detalle para que nada salga mal.",
  // 44 punitive
  "Me trato con dureza y sin piedad.",
  // 45 demanding
  "Me digo que lo que hago nunca es suficiente.",
  // 46 detached_protector
  "Me cierro cuando mis sentimientos se vuelven demasiado intensos.",
  // 47 compliant_surrenderer
  "Dejo que otros me traten mal para evitar conflictos.",
  // 48 angry_protector
  "Contesto de malas maneras para que dejen de preguntarme por mis sentimientos.",
  // 49 self_sacrificer
  "Me siento responsable de que todos a mi alrededor estén contentos.",
  // 50 perfectionistic_controller
  "Reviso mi trabajo una y otra vez para que quede perfecto.",
  // 51 punitive
  "Me insulto cuando hago algo mal.",
  // 52 demanding
  "Siento presión por hacerlo todo perfecto.",
  // 53 detached_protector
  "Mantengo a la gente a distancia para que no me hagan daño.",
  // 54 compliant_surrenderer
  "Hago lo que los demás esperan de mí, aunque me perjudique.",
  // 55 angry_protector
  "Me pongo irritable cuando alguien intenta acercarse a mí.",
  // 56 self_sacrificer
  "Ayudo a los demás aunque ya no me quede energía.",
  // 57 perfectionistic_controller
  "Me inquieto cuando no puedo controlar una situación.",
  // 58 punitive
  "Siento que no merezco cosas buenas.",
  // 59 demanding
  "Siento que debo cumplir todas las expectativas que los demás tienen de mí.",
  // 60 detached_protector
  "Siento un vacío por dentro, como si nada me afectara.",
  // 61 compliant_surrenderer
  "Doy la razón a la gente aunque no comparta su opinión.",
  // 62 angry_protector
  "Me muestro arisco para protegerme.",
  // 63 self_sacrificer
  "Oculto mis propias necesidades para no ser una carga para nadie.",
  // 64 perfectionistic_controller
  "Lo planifico todo con cuidado para evitar cualquier error.",
  // 65 punitive
  "Me enfado conmigo por tener necesidades.",
  // 66 demanding
  "Siento que no tengo derecho a descansar hasta que todo esté hecho.",
  // 67 detached_protector
  "Paso el día en piloto automático.",
  // 68 compliant_surrenderer
  "Pido perdón aunque no haya hecho nada malo.",
  // 69 angry_protector
  "Aparto a los demás con palabras frías o airadas.",
  // 70 self_sacrificer
  "Digo que sí a lo que me piden aunque ya no dé abasto.",
  // 71 perfectionistic_controller
  "Me tenso cuando los demás no hacen las cosas a mi manera.",
  // 72 punitive
  "Siento que debería sufrir por mis errores.",
  // 73 demanding
  "Me critico por no lograr más.",
  // 74 detached_protector
  "Evito las situaciones que podrían removerme por dentro.",
  // 75 compliant_surrenderer
  "Aguanto cosas que no me gustan para que no me rechacen.",
  // 76 angry_protector
  "Me mantengo a la defensiva para que nadie pueda herirme.",
  // 77 self_sacrificer
  "Me incomoda que otros hagan algo por mí.",
  // 78 perfectionistic_controller
  "Me ciño a un orden y unas reglas estrictas para sentirme a salvo.",
  // 79 destroyer
  "Cuando todo me desborda, quiero destruir lo que he construido.",
  // 80 detached_self_stimulator
  "Busco emociones fuertes para no sentir el vacío.",
  // 81 bully_attacker
  "Menosprecio a los demás para sentirme más fuerte.",
  // 82 self_aggrandizer
  "Me siento superior a la mayoría de la gente.",
  // 83 complaining_protector
  "Me quejo mucho de lo dura que es mi vida.",
  // 84 manipulator
  "Maquillo la verdad para conseguir lo que quiero.",
  // 85 detached_self_soother
  "Me consuelo con la comida cuando me siento mal.",
  // 86 destroyer
  "Echo a perder las cosas buenas de mi vida.",
  // 87 detached_self_stimulator
  "Me lanzo a actividades emocionantes para huir de mis sentimientos.",
  // 88 bully_attacker
  "Intimido a la gente para conseguir lo que quiero.",
  // 89 self_aggrandizer
  "Hablo de mis logros para impresionar a los demás.",
  // 90 complaining_protector
  "Siento que nadie entiende cuánto sufro.",
  // 91 manipulator
  "Uso mi encanto para que otros hagan cosas por mí.",
  // 92 detached_self_soother
  "Me pierdo en la tele, los videojuegos o internet para bloquear mis sentimientos.",
  // 93 destroyer
  "Cuando me hieren, quiero romper cosas.",
  // 94 detached_self_stimulator
  "Me lleno de actividades intensas para no sentir nada.",
  // 95 bully_attacker
  "Ataco a los demás antes de que puedan atacarme.",
  // 96 self_aggrandizer
  "Espero que los demás me admiren.",
  // 97 complaining_protector
  "Me lamento de los problemas en lugar de pedir ayuda directamente.",
  // 98 manipulator
  "Juego con los sentimientos de los demás para salirme con la mía.",
  // 99 detached_self_soother
  "Me refugio en el trabajo para no tener que sentir nada.",
  // 100 destroyer
  "Daño mis relaciones a propósito cuando percibo una amenaza.",
  // 101 detached_self_stimulator
  "Busco un subidón, como la velocidad, el riesgo o las compras, cuando me aburro o estoy de bajón.",
  // 102 bully_attacker
  "Me burlo de la gente cuando percibo una amenaza.",
  // 103 self_aggrandizer
  "Me cuesta aceptar que alguien sea mejor que yo en algo.",
  // 104 complaining_protector
  "Hablo de mis problemas para que los demás vean lo injusta que es la vida conmigo.",
  // 105 manipulator
  "Oculto mis verdaderas intenciones a la gente.",
  // 106 detached_self_soother
  "Recurro al alcohol u otras sustancias para calmar mis emociones.",
  // 107 destroyer
  "Cuando me siento mal, hago cosas que sé que me perjudican.",
  // 108 detached_self_stimulator
  "Necesito estímulos constantes para no sentir inquietud por dentro.",
  // 109 bully_attacker
  "Uso palabras duras para controlar a los demás.",
  // 110 self_aggrandizer
  "Actúo como si las normas habituales no fueran conmigo.",
  // 111 complaining_protector
  "Le doy vueltas a lo mal que se han portado otros conmigo.",
  // 112 manipulator
  "Hago sentir culpables a los demás para que me den lo que necesito.",
  // 113 destroyer
  "Siento el impulso de echarlo todo abajo cuando las cosas van mal.",
  // 114 detached_self_stimulator
  "Persigo nuevas emociones en cuanto las cosas se calman.",
  // 115 bully_attacker
  "Siento satisfacción cuando hago sentir pequeños a los demás.",
  // 116 self_aggrandizer
  "Necesito ser el centro de atención.",
  // 117 complaining_protector
  "Me siento víctima de mis circunstancias.",
  // 118 manipulator
  "Encuentro maneras astutas de saltarme las normas.",
];
