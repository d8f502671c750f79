/**
 * Supplies the Spanish text in the same shape as the English object, so code that picks a language
 * can read either one through the same property paths. The item keys, bracket tags and placeholder
 * names stay in English because they are identifiers; only the wording around them is translated,
 * and a key renamed here alone would break the match. Unlike the English intro, this one contains
 * {plural} twice, so substitution must cover every occurrence: 3 with "s" gives "3 modos activos",
 * while replacing just the first leaves "3 modos activo{plural}". The answers address the reader
 * formally as "usted", whereas the question is phrased informally.
 */
export const activeModes = {
  question: "Cuéntame sobre mis modos activos",
  context: '\n  ',
  answer: {
    noAssessment: `# Sus patrones de modos

Veo que todavía no ha completado el cuestionario de modos.

**¿Qué son los modos?**
Los modos son estados emocionales y formas de reaccionar que toman el control en ciertos momentos. Todas las personas pasan de un modo a otro a lo largo del día, a menudo sin darse cuenta. Conocer sus modos le ayuda a entender por qué a veces siente o actúa como lo hace.

**Los 4 grupos de modos:**
- **Estados emocionales** - sentimientos y necesidades intensos que vienen de la infancia
- **Voces críticas internas** - voces interiores que exigen o castigan
- **Estrategias protectoras** - formas de protegerse que ayudan a evitar el dolor
- **Funcionamiento adulto** - la parte tranquila y afectuosa que equilibra a todas las demás

**Siguiente paso:** Complete el cuestionario de modos para descubrir qué modos están activos en usted.`,
    intro: `# Sus patrones de modos activos

Actualmente tiene **{count} modo{plural} activo{plural}** en su perfil. Comprender estos patrones y cómo influyen en sus reacciones cotidianas es el primer paso hacia respuestas más sanas.
`,
    outro: `
[tip]Pruebe los ejercicios de regulación emocional y autocuidado de la app: fortalecen su modo adulto saludable para que con el tiempo necesite apoyarse menos en conductas destructivas.[/tip]

**Comprender sus patrones de modos:**
Sus modos se desarrollaron para ayudarle a afrontar situaciones difíciles de su vida, a menudo en una época en la que tenía pocas alternativas. No son culpa suya, y cada uno de ellos tuvo en su momento una buena razón para existir. Ahora que los conoce, puede empezar a trabajar con ellos paso a paso.

**Lo que puede hacer:**
- Reconozca cuándo un modo está activo
- Observe qué desencadena cada modo
- Practique respuestas más sanas
- Utilice los ejercicios y las actividades
- Siga su progreso en el panel a lo largo del tiempo`,
    items: {
      vulnerable_child: `[heading:2]Niño Vulnerable[/heading]

[section]Descripción:[/section]  
El modo Niño Vulnerable guarda sentimientos de miedo, tristeza y soledad. En este modo, la persona anhela profundamente que la consuelen, la protejan y le aseguren que no está sola.

[section]Impacto:[/section]  
Cuando este modo está activo, los pequeños contratiempos pueden parecer abrumadores y los demás pueden parecer distantes o críticos. Se vuelve difícil confiar en que hay apoyo, incluso cuando está muy cerca.

[example]Ejemplo: Cuando su amiga no responde a un mensaje durante un día, Sarah se siente de repente abandonada y pasa la tarde preocupada pensando que a nadie le importa de verdad. Al llegar por fin la respuesta, se siente aliviada, pero agotada por la preocupación.[/example]
`,
      angry_child: `[heading:2]Niño Enfadado[/heading]

[section]Descripción:[/section]  
El modo Niño Enfadado lleva una rabia herida que surge cuando la persona se siente ignorada, tratada injustamente o no tomada en serio. Es la parte que protesta cuando necesidades importantes quedan sin atender.

[section]Impacto:[/section]  
En este modo, la frustración puede estallar de golpe y parecer mayor que la situación. Los demás a menudo solo ven la rabia, mientras que la herida y la necesidad no cubierta quedan ocultas debajo.

[example]Ejemplo: Cuando sus ideas se pasan por alto en una reunión de equipo, Tom se siente invisible, le contesta mal a un compañero y sale de la sala sintiéndose incomprendido y alterado. Más tarde se da cuenta de que lo que de verdad quería era que escucharan sus ideas.[/example]
`,
      happy_child: `[heading:2]Niño Feliz[/heading]

[section]Descripción:[/section]  
El modo Niño Feliz es la parte despreocupada y juguetona de la persona que se siente querida, segura y conectada. Aparece cuando las necesidades básicas están cubiertas y hay espacio para la curiosidad y la alegría.

[section]Impacto:[/section]  
Cuando este modo está activo, la persona se siente ligera, espontánea y a gusto con los demás. Aporta energía, creatividad y calidez, y es una señal de que, por un momento, el mundo interior está a salvo.

[example]Ejemplo: Una tarde soleada con amigos cercanos, Emma se ríe con ganas, juega a un juego tonto y olvida sus preocupaciones durante unas horas felices. Esa noche se siente más ligera y más cerca de sus amigos que en semanas.[/example]
`,
      impulsive_child: `[heading:2]Niño Impulsivo[/heading]

[section]Descripción:[/section]  
El modo Niño Impulsivo actúa de inmediato según sus impulsos y deseos, sin pensar en lo que vendrá después. Quiere alivio o placer ahora y le cuesta muchísimo esperar.

[section]Impacto:[/section]  
En este modo, la persona puede gastar dinero, comer, hablar o tomar decisiones en el calor del momento. A la breve satisfacción suelen seguirle el arrepentimiento, el estrés o los problemas con los demás.

[example]Ejemplo: Después de un día agotador, David ve una chaqueta cara en internet y la compra en menos de un minuto, aunque se había propuesto ahorrar este mes. Cuando llega la chaqueta, la emoción ya ha pasado y se enfada consigo mismo por haber cedido tan rápido.[/example]
`,
      undisciplined_child: `[heading:2]Niño Indisciplinado[/heading]

[section]Descripción:[/section]  
El modo Niño Indisciplinado aparta las normas, las rutinas y las obligaciones que resultan aburridas o difíciles. Busca la comodidad y las opciones fáciles y deja las tareas siempre para más tarde.

[section]Impacto:[/section]  
Cuando este modo toma el control, las tareas importantes se acumulan y los plazos se acercan. Después la persona puede sentirse culpable o estresada, lo que hace aún más difícil empezar la próxima vez.

[example]Ejemplo: Tom sabe que sus papeles de impuestos vencen el viernes, pero cada tarde encuentra algo más agradable que hacer y los deja intactos sobre la mesa. El jueves por la noche por fin empieza, cansado y tenso, y desearía haber empezado un poco antes.[/example]
`,
      punitive: `[heading:2]Punitivo[/heading]

[section]Descripción:[/section]  
El modo Punitivo es un crítico interior que castiga con dureza a la persona por sus errores, necesidades o sentimientos. Habla con una voz fría y acusadora que le dice a la persona que merece sufrir.

[section]Impacto:[/section]  
En este modo, incluso los errores pequeños pueden provocar una culpa, una vergüenza o un autocastigo intensos. La persona puede negarse el descanso o la amabilidad porque siente que no se los ha ganado.

[example]Ejemplo: Después de olvidar el cumpleaños de una compañera, Sarah se dice que es una persona horrible y no va a la fiesta que tanto le ilusionaba. Pasa la noche sola dándole vueltas al error, aunque su compañera ya se lo había tomado con humor.[/example]
`,
      demanding: `[heading:2]Exigente[/heading]

[section]Descripción:[/section]  
El modo Exigente es un crítico interior que insiste en resultados impecables y en un esfuerzo constante. Pone metas muy altas y rara vez deja que la persona sienta que ya ha hecho suficiente.

[section]Impacto:[/section]  
En este modo, descansar puede vivirse como un fracaso y el éxito apenas trae satisfacción. Con el tiempo, la presión constante puede llevar al agotamiento, la tensión y la sensación de no ser nunca suficiente.

[example]Ejemplo: Incluso después de que su presentación recibe elogios, Sarah se queda despierta hasta tarde repasando cada diapositiva y anotando todo lo que debería haber hecho mejor. A la mañana siguiente llega agotada al trabajo y sigue sin poder disfrutar del éxito.[/example]
`,
      detached_protector: `[heading:2]Protector Desapegado[/heading]

[section]Descripción:[/section]  
El modo Protector Desapegado desconecta los sentimientos para proteger a la persona del dolor. Crea distancia con las emociones, las necesidades y las demás personas, para que nada pueda doler demasiado.

[section]Impacto:[/section]  
En este modo, la persona puede sentirse entumecida, vacía o lejana, incluso en momentos importantes. Las relaciones pueden parecer frías, y necesidades importantes pasan desapercibidas porque los sentimientos que las señalan están apagados.

[example]Ejemplo: Cuando su pareja quiere hablar de una discusión dolorosa, Tom se queda en blanco, responde con frases cortas y enciende la televisión para evitar la conversación. Su pareja se queda sintiéndose sola, y la discusión sigue sin resolverse.[/example]
`,
      detached_self_soother: `[heading:2]Autocalmante Desapegado[/heading]

[section]Descripción:[/section]  
El modo Autocalmante Desapegado calma los sentimientos difíciles con actividades reconfortantes como jugar, comer, mirar el móvil o ver series. Trae un alivio rápido, pero poco a poco puede convertirse en una forma de evitar lo que se siente.

[section]Impacto:[/section]  
En este modo pueden pasar horas sin que se afronte el problema real. El consuelo se desvanece pronto, y los sentimientos que se apartaron a menudo vuelven con más fuerza que antes.

[example]Ejemplo: Después de una llamada estresante con su madre, Emma pasa toda la tarde viendo episodios de una serie para no tener que pensar en lo que se dijo. A la hora de dormir, la preocupación por su madre sigue ahí, ahora mezclada con cansancio.[/example]
`,
      detached_self_stimulator: `[heading:2]Autoestimulador Desapegado[/heading]

[section]Descripción:[/section]  
El modo Autoestimulador Desapegado busca emociones fuertes y sensaciones intensas para escapar del malestar interior. La adrenalina, la velocidad o la actividad constante ofrecen un breve alivio del vacío o el aburrimiento.

[section]Impacto:[/section]  
En este modo, la persona puede correr riesgos o mantenerse ocupada sin pausa. El alivio dura poco, los sentimientos de fondo siguen intactos y eso puede llevar a buscar estímulos cada vez más fuertes.

[example]Ejemplo: Cada vez que David se siente inquieto y vacío el fin de semana, conduce demasiado rápido por la autopista o reserva un viaje de última hora solo para sentir algo. El lunes, el vacío ha vuelto.[/example]
`,
      angry_protector: `[heading:2]Protector Enfadado[/heading]

[section]Descripción:[/section]  
El modo Protector Enfadado usa la rabia como escudo para mantener a los demás a una distancia segura. Muestra irritación u hostilidad para que nadie se acerque lo suficiente como para tocar los sentimientos vulnerables.

[section]Impacto:[/section]  
En este modo, los demás pueden sentirse rechazados o con miedo a hablar con franqueza, incluso cuando quieren ayudar. La persona queda protegida del daño, pero también de la cercanía y el apoyo que en realidad necesita.

[example]Ejemplo: Cuando una amiga le pregunta con delicadeza a Tom cómo lleva su ruptura, él le suelta que no es asunto suyo y cambia de tema enseguida. Después se siente más solo que antes y desearía haberla dejado acercarse.[/example]
`,
      complaining_protector: `[heading:2]Protector Quejoso[/heading]

[section]Descripción:[/section]  
El modo Protector Quejoso afronta la presión y la impotencia quejándose de las personas, las circunstancias o el destino. Busca comprensión sin pedir ayuda de forma directa.

[section]Impacto:[/section]  
En este modo, la persona puede repetir las mismas quejas una y otra vez sin avanzar hacia una solución. Los demás pueden sentirse agotados o impotentes, y la necesidad real que hay detrás de las quejas a menudo queda sin expresar.

[example]Ejemplo: En cada cena familiar, Sarah habla largo rato de lo injusta que es su carga de trabajo, pero cuando su hermano se ofrece a buscar opciones con ella, dice que nada va a cambiar nunca. Su hermano deja de intentarlo, y Sarah se siente todavía más sola con su estrés.[/example]
`,
      compliant_surrenderer: `[heading:2]Rendido Complaciente[/heading]

[section]Descripción:[/section]  
El modo Rendido Complaciente cede ante los demás para mantener la paz y evitar el conflicto. Deja a un lado sus propios deseos y hace lo que los demás esperan.

[section]Impacto:[/section]  
En este modo, la persona puede aceptar cosas que no quiere y perder el contacto con sus propias necesidades. Con el tiempo, esto puede llevar a la frustración, al agotamiento y a relaciones desequilibradas.

[example]Ejemplo: Aunque ya está sobrecargada, Sarah dice que sí cuando su jefe le pide que asuma otro proyecto, porque llevarle la contraria le parece demasiado arriesgado. Esa noche no puede dormir, enfadada consigo misma y temiendo las semanas que vienen.[/example]
`,
      manipulator: `[heading:2]Manipulador[/heading]

[section]Descripción:[/section]  
El modo Manipulador intenta influir en los demás por medios indirectos, como el encanto, las insinuaciones, la culpa o las medias verdades. Busca cubrir sus necesidades sin arriesgarse a una petición abierta.

[section]Impacto:[/section]  
En este modo, la persona puede conseguir lo que quiere a corto plazo, pero la confianza se resiente cuando los demás notan la estrategia oculta. Las relaciones pueden volverse tensas, y la persona puede sentirse sola incluso cuando lo logra.

[example]Ejemplo: En lugar de decir a sus amigos que le gustaría recibir más atención, David insinúa que no se encuentra bien y les hace sentir culpables cuando planean una noche sin él. Sus amigos empiezan a sentirse incómodos con él, y la cercanía que deseaba se aleja todavía más.[/example]
`,
      perfectionistic_controller: `[heading:2]Controlador Perfeccionista[/heading]

[section]Descripción:[/section]  
El modo Controlador Perfeccionista intenta evitar errores y malos resultados mediante el perfeccionismo y un control estricto. Lo impulsa un miedo profundo a equivocarse, a la crítica o a perder el control.

[section]Impacto:[/section]  
En este modo, la persona puede revisar, planificar y corregir las cosas una y otra vez. Esto puede dar una sensación de seguridad durante un tiempo, pero cuesta mucho tiempo y energía y deja poco espacio para la espontaneidad o el descanso.

[example]Ejemplo: Antes de una pequeña cena con amigos, Sarah reescribe la lista de la compra cinco veces, limpia el piso hasta medianoche y aun así teme que algo salga mal. Cuando llegan sus amigos, está demasiado cansada para disfrutar de la velada que tanto le ha costado preparar.[/example]
`,
      bully_attacker: `[heading:2]Acosador y Agresor[/heading]

[section]Descripción:[/section]  
El modo Acosador y Agresor arremete contra los demás cuando la persona se siente presionada o amenazada. Ataca, menosprecia o intimida para mantenerse por encima y no sentirse débil.

[section]Impacto:[/section]  
En este modo, los demás pueden sentirse heridos, asustados o humillados, y las relaciones pueden sufrir un daño serio. Después, la persona a menudo se siente sola o avergonzada, mientras el miedo que hay detrás del ataque sigue oculto.

[example]Ejemplo: Cuando una compañera señala un error en su trabajo, Tom se burla de ella en voz alta delante de todo el equipo para que nadie note lo avergonzado que se siente. Más tarde siente vergüenza, y su compañera deja de comentarle los problemas.[/example]
`,
      self_aggrandizer: `[heading:2]Autoengrandecedor[/heading]

[section]Descripción:[/section]  
El modo Autoengrandecedor presume de logros, estatus o capacidades para ganarse la admiración. Detrás de su fachada segura suele esconder dudas sobre sí mismo y el miedo a ser corriente o insuficiente.

[section]Impacto:[/section]  
En este modo, la persona puede acaparar las conversaciones, competir con los demás o mirarlos por encima del hombro. Esto puede crear distancia y resentimiento, y la admiración conseguida rara vez llena el vacío interior por mucho tiempo.

[example]Ejemplo: En un reencuentro con antiguos compañeros de colegio, David habla toda la noche de su ascenso y de su coche nuevo y apenas pregunta a nadie cómo está, porque teme que piensen que no le ha ido bien. De camino a casa se siente extrañamente vacío.[/example]
`,
      self_sacrificer: `
[heading:2]Abnegado[/heading]

[section]Descripción:[/section]  
El modo Abnegado sirve a los demás a costa de sí mismo y atiende las necesidades de todos antes que las propias. A menudo nace de un fuerte sentido de la responsabilidad o del miedo a ser egoísta.

[section]Impacto:[/section]  
En este modo, la persona puede sentirse necesaria, pero también agotada, invisible o resentida en silencio. Sus propias necesidades quedan en segundo plano hasta que el agotamiento o la frustración hacen imposible ignorarlas.

[example]Ejemplo: Sarah pasa cada fin de semana ayudando a sus vecinos y a su hermana con sus problemas, y solo se da cuenta de lo cansada que está cuando cae enferma. Incluso entonces, lo primero que piensa es quién ayudará a sus vecinos mientras ella guarda cama.[/example]
`,
      destroyer: `[heading:2]Destructor[/heading]

[section]Descripción:[/section]  
El modo Destructor vuelve los sentimientos dolorosos contra la propia persona y contra su futuro. Puede aparecer como hacerse daño, sabotear oportunidades o destruir lo que se ha construido, en un intento de escapar de emociones insoportables.

[section]Impacto:[/section]  
En este modo, la persona puede dañar su salud, sus relaciones o sus planes de futuro, a menudo en momentos de gran angustia, y el alivio dura poco. Si hay peligro, los servicios de emergencia o una línea de crisis pueden ayudar enseguida, a cualquier hora.

[example]Ejemplo: Cuando Emma se siente abrumada por la vergüenza después de un conflicto, borra semanas de trabajo de su proyecto del curso y después se siente todavía más desesperanzada. Unos días después, con el apoyo de su tutora, empieza poco a poco a reconstruirlo.[/example]
`,
      healthy_adult: `[heading:2]Adulto Saludable[/heading]

[section]Descripción:[/section]  
El modo Adulto Saludable maneja el estrés con calma, razón y cuidado. Atiende las necesidades del niño interior, pone límites justos y toma decisiones equilibradas.

[section]Impacto:[/section]  
Cuando este modo está activo, la persona puede afrontar las dificultades sin sentirse desbordada. Puede sentir sus emociones, pensarlas y responder de forma que se proteja a sí misma y a sus relaciones.

[example]Ejemplo: Cuando unos planes se cancelan en el último momento, Emma nota su decepción, respira hondo varias veces y propone con calma otra fecha a su amiga. Su amiga se siente aliviada, y las dos esperan con ilusión verse la semana siguiente.[/example]
`,
    },
  },
};
