/**
 * Supplies the Spanish text for a question about the reader's schemas, as one constant whose
 * `answer.items` maps English snake_case keys to long template strings. Nothing is computed here,
 * so a renamed or translated key changes the property that a lookup must use. Each entry keeps one
 * order: definition, characteristics, impact, examples, coping tips and a closing invitation.
 * Square-bracket tags and `**` are literal characters in the strings, so opening and closing tags
 * must stay paired by hand. Tip numbers are typed inside the `[tip]` text, so moving a tip means
 * renumbering it. Line breaks, including the leading and trailing ones, belong to each value.
 */
export const schemaDetail = {
  question: "Cuéntame sobre mis esquemas",
  context: "\n  ",
  answer: {
    items: {
      abandonment: `
[heading:2]Comprender el Esquema de Abandono/Inestabilidad[/heading]

El **esquema de abandono/inestabilidad** es la creencia profunda de que las personas a las que queremos acabarán dejándonos, dejarán de querernos o desaparecerán de nuestra vida. Suele nacer de pérdidas tempranas, separaciones o figuras de cuidado que estaban presentes un día y ausentes al siguiente.

[section]Características del Esquema de Abandono/Inestabilidad:[/section]
- **Miedo a la Pérdida**: Pequeñas señales de distancia, como un mensaje sin respuesta, despiertan una inquietud intensa de que la relación va a terminar.
- **Aferrarse o Alejarse**: Algunas personas buscan confirmación constante, mientras que otras se van primero para no ser abandonadas.
- **Relaciones Inestables**: Los vínculos oscilan entre el alivio cuando el otro está cerca y el pánico cuando parece alejarse.

[highlight]Impacto:
El esquema de abandono/inestabilidad convierte la cercanía en algo peligroso, porque cada vínculo lleva consigo la amenaza de perderlo y la persona vive pendiente de cualquier señal de alejamiento. Con el tiempo puede desgastar las relaciones y agotar a quien lo padece, incluso cuando las personas de su entorno son leales y cariñosas.[/highlight]

[heading:2]Ejemplos del Esquema de Abandono/Inestabilidad[/heading]

[example]Ejemplo 1: Lucía perdió a su madre a los siete años y creció con un padre que trabajaba fuera durante semanas, sin que nadie le explicara cuándo volvería ni se sentara con ella cuando lloraba por las noches. Cuando su pareja se retrasa, siente un nudo en el estómago y le escribe una y otra vez. Después se avergüenza de necesitar tanta confirmación.[/example]

[example]Ejemplo 2: Javier se mudó con sus abuelos tras el divorcio de sus padres y apenas volvió a ver a su padre, que le prometía visitas que casi nunca llegaban y lo dejaba esperando junto a la ventana. Ahora rompe sus relaciones en cuanto se vuelven serias, convencido de que tarde o temprano lo dejarán. Sus amigos lo ven como alguien independiente, pero él se siente muy solo.[/example]

[example]Ejemplo 3: Carmen cambió de casa de acogida varias veces durante su infancia, y cada vez que empezaba a encariñarse con alguien llegaba otra mudanza y tenía que despedirse. De adulta elige amistades poco fiables, lo que confirma su idea de que nadie se queda. Poco a poco está aprendiendo a dar una oportunidad a personas más estables y a confiar en que pueden quedarse.[/example]

[separator]

[heading:2]Afrontar el Esquema de Abandono/Inestabilidad[/heading]

Considere las siguientes estrategias para afrontar el esquema de abandono/inestabilidad:

[tip]1. **Identificar Sus Desencadenantes**: Observe qué situaciones despiertan su miedo a ser abandonado, como una llamada perdida o un plan cancelado. Lleve un diario donde anote lo que ocurrió y lo que sintió.[/tip]

[tip]2. **Calmarse a Sí Mismo**: Cuando aparezca el miedo, respire despacio y recuérdese que hoy tiene recursos para sostenerse y que un silencio no significa que vayan a dejarle.[/tip]

[tip]3. **Hablar con Claridad**: Comparta su miedo con sus personas cercanas en un momento tranquilo, no en medio del pánico, porque explicar lo que le ocurre suele traer comprensión en lugar de conflicto.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta especializado en terapia de esquemas puede ayudarle a sanar las pérdidas tempranas y a vivir la experiencia de un vínculo estable, en el que nadie desaparece de un día para otro.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de abandono/inestabilidad!
`,
      mistrust: `
[heading:2]Comprender el Esquema de Desconfianza/Abuso[/heading]

El **esquema de desconfianza/abuso** es la expectativa de que los demás nos harán daño, nos mentirán o se aprovecharán de nosotros. Suele desarrollarse cuando un niño fue maltratado, engañado o humillado por personas que debían protegerlo.

[section]Características del Esquema de Desconfianza/Abuso:[/section]
- **Vigilancia Constante**: La persona busca intenciones ocultas en los demás y le cuesta relajarse incluso con quienes siempre la han tratado bien.
- **Sospecha Ante la Amabilidad**: Los elogios y las ofertas de ayuda se viven como posibles trampas que esconden un interés.
- **Reserva Personal**: La información íntima se comparte con mucha cautela, porque abrirse se siente como entregar un arma.

[highlight]Impacto:
El esquema de desconfianza/abuso hace que las relaciones se vivan como un terreno peligroso y agotador, en el que cualquier gesto puede esconder una amenaza. Puede aislar a la persona precisamente del apoyo que necesitaría para volver a sentirse segura y para descubrir que muchas personas son dignas de confianza.[/highlight]

[heading:2]Ejemplos del Esquema de Desconfianza/Abuso[/heading]

[example]Ejemplo 1: Marta sufrió burlas constantes de sus hermanos mayores mientras sus padres miraban hacia otro lado, de modo que aprendió pronto que nadie iba a protegerla y que lo más seguro era estar siempre en guardia. Hoy da por hecho que sus compañeras hablan mal de ella y come sola casi todos los días, sin atreverse a aceptar las invitaciones de un equipo que en realidad la aprecia.[/example]

[example]Ejemplo 2: Andrés creció con un padre que le prometía cosas y nunca las cumplía, y que además se reía de él cuando se ilusionaba, hasta que dejó de creer en cualquier promesa. Ahora revisa el teléfono de su pareja y le cuesta creerla cuando dice que lo quiere, aunque sabe que su desconfianza la hiere, y cada vez que lo hace se siente más solo y más lejos de la persona que quiere.[/example]

[example]Ejemplo 3: Elena fue acosada en el colegio sin que nadie la defendiera, y cuando por fin se lo contó a una amiga, esta repitió su secreto a todo el grupo. Como adulta pone a prueba a cada nueva amiga contándole pequeños secretos para ver si los repite, de modo que ninguna relación llega a ser lo bastante cercana como para sentirse segura.[/example]

[separator]

[heading:2]Afrontar el Esquema de Desconfianza/Abuso[/heading]

Considere las siguientes estrategias para afrontar el esquema de desconfianza/abuso:

[tip]1. **Identificar Sus Desencadenantes**: Anote en un diario las situaciones en las que siente desconfianza y qué ocurrió realmente. Con el tiempo verá qué miedos se confirman y cuáles no.[/tip]

[tip]2. **Tratarse con Paciencia**: Recuerde que su desconfianza fue una forma de protegerse y que puede soltarla poco a poco, empezando por personas que ya le han demostrado ser de fiar.[/tip]

[tip]3. **Confiar en Pequeños Pasos**: Comparta un detalle personal sin importancia con alguien de confianza y observe cómo responde.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ofrecerle una relación segura en la que la confianza crezca despacio y sin riesgos, al ritmo que usted necesite y sin obligarle a abrirse antes de tiempo.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de desconfianza/abuso!
`,
      emotional_deprivation: `
[heading:2]Comprender el Esquema de Privación Emocional[/heading]

El **esquema de privación emocional** es la sensación de que nuestra necesidad de cariño, atención, comprensión y guía nunca será cubierta por los demás. Suele surgir en hogares donde el niño tenía sus necesidades materiales cubiertas pero rara vez recibía consuelo o escucha.

[section]Características del Esquema de Privación Emocional:[/section]
- **Sensación de Vacío**: Incluso rodeada de gente, la persona siente que le falta algo esencial que no sabe nombrar.
- **Dificultad para Pedir**: Como no espera ayuda, rara vez dice lo que necesita y luego se decepciona cuando nadie lo nota.
- **Cuidar en Lugar de Recibir**: Muchas personas se convierten en quien escucha a todos, dando la atención que anhelan sin recibirla.

[highlight]Impacto:
El esquema de privación emocional puede hacer que la persona se sienta invisible y sola incluso dentro de relaciones cercanas, como si su mundo interior no le importara a nadie. A menudo lleva a elegir parejas distantes o poco disponibles, lo que mantiene viva la vieja sensación de carencia y refuerza la idea de que nunca recibirá lo que necesita.[/highlight]

[heading:2]Ejemplos del Esquema de Privación Emocional[/heading]

[example]Ejemplo 1: Sofía creció con unos padres que trabajaban mucho y le compraban de todo, pero casi nunca le preguntaban cómo estaba ni se sentaban a escucharla cuando volvía triste del colegio. Hoy es la amiga a la que todos llaman en una crisis, aunque ella calla cuando está triste, y nadie imagina lo mucho que le gustaría que alguien le preguntara por ella.[/example]

[example]Ejemplo 2: Pablo nunca recibió un abrazo de su padre ni oyó hablar de sentimientos en casa, donde las lágrimas se despachaban con prisa y los problemas se guardaban en silencio. En su matrimonio se siente distante e insatisfecho, pero cuando su mujer le pregunta qué necesita, no sabe responder, porque hace años que dejó de escuchar sus propios deseos.[/example]

[example]Ejemplo 3: Laura pasaba las tardes sola mientras sus padres atendían el negocio familiar, y cuando llegaban a casa estaban demasiado cansados para preguntarle por su día o darle un abrazo. De adulta se enamora de personas ocupadas y frías, y cada ruptura le confirma que el amor es así, sin darse cuenta de que sigue buscando a alguien que repita la distancia de su infancia.[/example]

[separator]

[heading:2]Afrontar el Esquema de Privación Emocional[/heading]

Considere las siguientes estrategias para afrontar el esquema de privación emocional:

[tip]1. **Reconocer Sus Necesidades Emocionales**: Pregúntese varias veces al día qué necesita en ese momento, como consuelo, compañía o consejo. Escríbalo en un diario para darle forma.[/tip]

[tip]2. **Ofrecerse Cuidado**: Dese la calidez que le faltó de niño con palabras amables, descanso y actividades que le nutran, igual que haría con alguien a quien quiere mucho.[/tip]

[tip]3. **Pedir de Forma Directa**: Pida a alguien de confianza algo pequeño, como una llamada o un abrazo, y permítase notar cuando la respuesta es cariñosa.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a comprender las carencias tempranas y a vivir la experiencia de sentirse verdaderamente comprendido, algo que en terapia de esquemas se trabaja con mucho cuidado.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de privación emocional!
`,
      defectiveness: `
[heading:2]Comprender el Esquema de Defectuosidad/Vergüenza[/heading]

El **esquema de defectuosidad/vergüenza** es la sensación de ser defectuoso, malo o indigno de amor en lo más profundo, junto con el miedo a que los demás se alejen al ver cómo somos. Suele nacer de críticas, rechazos o humillaciones repetidas durante la infancia.

[section]Características del Esquema de Defectuosidad/Vergüenza:[/section]
- **Vergüenza Profunda**: La persona se avergüenza de quién es, no solo de lo que hace, y oculta partes de sí misma.
- **Sensibilidad a la Crítica**: Un comentario leve puede vivirse como prueba de no valer nada y provocar dolor o retirada.
- **Comparación Constante**: Existe la costumbre de medirse con los demás y salir siempre perdiendo, digan lo que digan los hechos.

[highlight]Impacto:
El esquema de defectuosidad/vergüenza hace difícil dejar que otros se acerquen, porque la cercanía parece conllevar el riesgo de ser descubierto y rechazado. Puede llevar a aceptar malos tratos, evitar oportunidades valiosas o intentar demostrar sin descanso el propio valor, con un gran desgaste emocional.[/highlight]

[heading:2]Ejemplos del Esquema de Defectuosidad/Vergüenza[/heading]

[example]Ejemplo 1: Isabel escuchaba a menudo de su madre que era torpe y que nunca haría nada bien, mientras sus esfuerzos y sus pequeños logros pasaban sin una sola palabra de reconocimiento. Hoy pide perdón constantemente y evita hablar en las reuniones, convencida de que todos verán lo poco que vale, aunque sus compañeros valoran mucho sus ideas y se lo dicen a menudo.[/example]

[example]Ejemplo 2: Diego fue ridiculizado por su padre por ser sensible y llorar con facilidad, y aprendió a esconder esa parte de sí mismo como si fuera algo vergonzoso que nadie debía ver. Ahora mantiene a sus parejas a distancia y, cuando una relación se vuelve cercana, empieza a encontrar defectos en la otra persona, y así confirma una y otra vez su miedo a que nadie pueda quererlo de verdad.[/example]

[example]Ejemplo 3: Nuria creció sintiéndose el problema de su familia, porque cada discusión en casa terminaba con alguien señalándola a ella como la causa de todo. De adulta elige amistades que la critican, porque le resulta familiar, y no cree a quien dice apreciarla. Poco a poco empieza a notar cuánto daño le hace ese trato tan duro y tan injusto.[/example]

[separator]

[heading:2]Afrontar el Esquema de Defectuosidad/Vergüenza[/heading]

Considere las siguientes estrategias para afrontar el esquema de defectuosidad/vergüenza:

[tip]1. **Identificar Sus Desencadenantes**: Fíjese en los momentos en que aparece la vergüenza y en la voz crítica que la acompaña. Anótelos en un diario junto con lo que estaba ocurriendo.[/tip]

[tip]2. **Hablarse con Amabilidad**: Responda a su crítico interior como respondería a un buen amigo que se sintiera así, con paciencia y cariño, sin darle la razón cuando exagera sus defectos.[/tip]

[tip]3. **Mostrarse Poco a Poco**: Comparta una pequeña parte auténtica de sí mismo con alguien de confianza y observe que el vínculo resiste. Ser aceptado tal como es alivia la vergüenza.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a entender de dónde viene esta vergüenza y a construir una mirada más amable hacia sí mismo, que reconozca también todo lo valioso que hay en usted.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de defectuosidad/vergüenza!
`,
      social_isolation: `
[heading:2]Comprender el Esquema de Aislamiento Social/Alienación[/heading]

El **esquema de aislamiento social/alienación** es la sensación de ser fundamentalmente diferente de los demás y de no pertenecer a ningún grupo. Suele surgir cuando un niño fue excluido, cambió mucho de entorno o creció en una familia muy distinta de las de su alrededor.

[section]Características del Esquema de Aislamiento Social/Alienación:[/section]
- **Sentirse Fuera**: Incluso entre amigos, la persona siente que observa desde fuera, como si los demás conocieran reglas que ella ignora.
- **Retraimiento**: Las situaciones sociales se evitan o se acortan porque despiertan incomodidad y sensación de no encajar.
- **Atención a las Diferencias**: Se percibe todo lo que separa de los demás y se pasa por alto lo que se comparte.

[highlight]Impacto:
El esquema de aislamiento social/alienación puede llevar a la soledad y a perder amistades y experiencias de comunidad que enriquecerían la vida. Con el tiempo tiende a cumplirse a sí mismo, porque el retraimiento hace que a los demás les resulte más difícil acercarse y conocer de verdad a la persona.[/highlight]

[heading:2]Ejemplos del Esquema de Aislamiento Social/Alienación[/heading]

[example]Ejemplo 1: Alba cambió de colegio cuatro veces y siempre era la nueva de la clase, de modo que cuando por fin hacía una amiga ya tocaba marcharse y volver a empezar desde cero. Hoy va a las fiestas, pero se queda junto a la puerta y se marcha pronto, convencida de que "no encaja", aunque a menudo hay personas que se acercan a hablar con ella con verdadero interés.[/example]

[example]Ejemplo 2: Hugo era el único niño del pueblo cuyos padres venían de otro país, y los demás no lo dejaban jugar, mientras en casa nadie le ayudaba a entender que el problema no era él. Ahora trabaja desde casa y evita las comidas del equipo, aunque se siente muy solo, y cada comida a la que no va refuerza su idea de que allí no tiene sitio.[/example]

[example]Ejemplo 3: Irene era mucho más callada que sus compañeras y leía durante los recreos, y aunque disfrutaba de sus libros, nadie la invitaba nunca a los juegos ni a los cumpleaños. De adulta evita los grupos, aunque le encantaría compartir sus aficiones, por miedo a que la vuelvan a ver como la rara del grupo y a quedarse otra vez al margen.[/example]

[separator]

[heading:2]Afrontar el Esquema de Aislamiento Social/Alienación[/heading]

Considere las siguientes estrategias para afrontar el esquema de aislamiento social/alienación:

[tip]1. **Identificar Sus Desencadenantes**: Observe en qué situaciones aparece la sensación de no pertenecer y qué pensamientos la acompañan. Registre estos momentos en un diario.[/tip]

[tip]2. **Valorar lo Que Comparte**: Busque en cada encuentro algo que tenga en común con otra persona y dele valor, por pequeño que sea, como un libro, una canción o una misma forma de ver las cosas.[/tip]

[tip]3. **Unirse a un Grupo Pequeño**: Participe en un grupo reducido en torno a una actividad que disfrute, donde la tarea compartida facilite el contacto.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta o un grupo de apoyo puede ayudarle a explorar las raíces de este sentimiento y a practicar la pertenencia en un entorno donde nadie tiene que demostrar que encaja.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de aislamiento social/alienación!
`,
      dependence: `
[heading:2]Comprender el Esquema de Dependencia/Incompetencia[/heading]

El **esquema de dependencia/incompetencia** es la creencia de que no podemos manejar la vida diaria, las decisiones o los problemas sin mucha ayuda de los demás. Suele surgir cuando los padres hacían demasiado por el niño o le transmitían que no podía confiar en su propio criterio.

[section]Características del Esquema de Dependencia/Incompetencia:[/section]
- **Dudas Sobre Uno Mismo**: La persona desconfía de sus decisiones y teme que cualquier elección hecha sola salga mal.
- **Apoyo Excesivo en Otros**: Se buscan consejo y confirmación constantes, incluso para asuntos pequeños como una compra o un mensaje.
- **Evitación de Retos**: Las tareas nuevas parecen abrumadoras y se aplazan o se delegan, lo que impide desarrollar habilidades.

[highlight]Impacto:
El esquema de dependencia/incompetencia impide desarrollar confianza en las propias capacidades y mantiene a la persona en una posición de fragilidad frente a la vida. Puede crear relaciones desiguales en las que otros toman el mando y provocar mucha ansiedad cada vez que el apoyo habitual no está disponible.[/highlight]

[heading:2]Ejemplos del Esquema de Dependencia/Incompetencia[/heading]

[example]Ejemplo 1: Rocío tenía unos padres que le hacían los deberes y elegían sus estudios, y cada vez que intentaba resolver algo sola le decían con cariño que mejor lo dejara en sus manos. Hoy, con treinta años, llama a su madre antes de cada decisión y se bloquea cuando no la localiza, como si su propio criterio no contara para nada ni pudiera guiarla.[/example]

[example]Ejemplo 2: Álvaro creció con un hermano mayor que resolvía todos sus problemas, y sus padres, agotados, se lo agradecían, así que nadie le enseñó a hacerlo por su cuenta. Ahora deja que su pareja lleve las cuentas y los planes, y se siente perdido cuando ella enferma una semana, aunque en el trabajo resuelve problemas complejos cada día sin ayuda de nadie.[/example]

[example]Ejemplo 3: Silvia escuchaba que era demasiado pequeña para entender, incluso en la adolescencia, y nunca la dejaban elegir su ropa, sus amistades ni cómo gastar su propio dinero. De adulta no se presenta a puestos con más responsabilidad, segura de que no podría sola, mientras sus amigas no entienden cómo alguien tan capaz puede dudar tanto de sí misma.[/example]

[separator]

[heading:2]Afrontar el Esquema de Dependencia/Incompetencia[/heading]

Considere las siguientes estrategias para afrontar el esquema de dependencia/incompetencia:

[tip]1. **Identificar Sus Desencadenantes**: Fíjese en las situaciones en las que siente la necesidad urgente de pedir ayuda. Anote en un diario qué decisión tenía delante y qué temía.[/tip]

[tip]2. **Reconocer Sus Logros**: Escriba cada tarea que resuelva por su cuenta, por pequeña que sea, como prueba de su capacidad, y relea la lista cuando vuelva a dudar de sí mismo.[/tip]

[tip]3. **Decidir en Pequeño**: Tome decisiones cotidianas sin consultar a nadie, como qué cocinar o qué camino tomar, y observe que todo suele salir bien.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a construir confianza paso a paso y a explorar las experiencias que le enseñaron a dudar de sí mismo, con un acompañamiento que no decide por usted.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de dependencia/incompetencia!
`,
      vulnerability: `
[heading:2]Comprender el Esquema de Vulnerabilidad al Daño/Enfermedad[/heading]

El **esquema de vulnerabilidad al daño/enfermedad** es el miedo constante a que ocurra una desgracia, ya sea una enfermedad, un accidente o la ruina, y a no poder afrontarla. Suele desarrollarse en niños que crecieron con cuidadores ansiosos y sobreprotectores o que vivieron sucesos aterradores.

[section]Características del Esquema de Vulnerabilidad al Daño/Enfermedad:[/section]
- **Preocupación Constante**: Los pensamientos giran en torno a lo que podría salir mal y se buscan peligros en situaciones cotidianas.
- **Precauciones Excesivas**: La persona revisa una y otra vez cerraduras, síntomas o noticias para intentar sentirse a salvo.
- **Evitación del Riesgo**: Se evitan viajes, lugares nuevos o actividades desconocidas, lo que estrecha la vida y limita la alegría.

[highlight]Impacto:
El esquema de vulnerabilidad al daño/enfermedad llena la vida diaria de tensión y aleja a la persona de experiencias que parecen arriesgadas pero que en realidad son seguras y enriquecedoras. También puede sobrecargar las relaciones cuando se pide a los demás que compartan precauciones y renuncias que no necesitan.[/highlight]

[heading:2]Ejemplos del Esquema de Vulnerabilidad al Daño/Enfermedad[/heading]

[example]Ejemplo 1: Beatriz oía cada día a su madre advertirle de los microbios y de los desconocidos, y no la dejaban ir sola al parque ni dormir en casa de una amiga por miedo a lo que pudiera pasar. Hoy casi no viaja y busca síntomas en internet varias veces por semana, aunque sabe que está sana. Su mundo se ha ido haciendo más pequeño año tras año.[/example]

[example]Ejemplo 2: Manuel vio cómo su familia perdía la casa cuando cerró el negocio de su padre, y durante meses oyó a sus padres hablar en voz baja de deudas sin que nadie le explicara nada. Ahora ahorra hasta el último céntimo y no duerme pensando en perder su empleo, aunque su puesto es estable, y su mujer echa de menos disfrutar juntos de algún pequeño capricho de vez en cuando.[/example]

[example]Ejemplo 3: Cristina tuvo un accidente de coche de niña y oyó muchas veces la suerte que había tenido, pero nadie la ayudó a hablar del susto ni a sentirse segura otra vez dentro de un coche. De adulta evita las autopistas y se angustia cuando sus hijos llegan tarde, aunque sabe que su miedo es mucho mayor que el peligro real que corren.[/example]

[separator]

[heading:2]Afrontar el Esquema de Vulnerabilidad al Daño/Enfermedad[/heading]

Considere las siguientes estrategias para afrontar el esquema de vulnerabilidad al daño/enfermedad:

[tip]1. **Identificar Sus Desencadenantes**: Observe qué pensamientos y situaciones disparan su miedo a una desgracia. Lleve un diario en el que anote la probabilidad real de lo que teme.[/tip]

[tip]2. **Calmar Su Cuerpo**: Practique la respiración lenta o un ejercicio de anclaje cuando la preocupación tome el control, para recordar a su cuerpo que en este momento está a salvo.[/tip]

[tip]3. **Reducir las Comprobaciones**: Disminuya poco a poco las conductas de seguridad, como revisar síntomas o cerraduras. Notará que la ansiedad sube y luego baja por sí sola.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede acompañarle a enfrentar sus miedos gradualmente y a comprender cómo se formó este esquema, en un espacio donde sus preocupaciones se toman en serio.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de vulnerabilidad al daño/enfermedad!
`,
      enmeshment: `
[heading:2]Comprender el Esquema de Fusión/Yo Subdesarrollado[/heading]

El **esquema de fusión/yo subdesarrollado** es la experiencia de estar tan unido a un padre, una madre o una pareja que la propia identidad y los propios deseos quedan difusos. Suele surgir en familias donde se esperaba cercanía a costa de la independencia y donde separarse se vivía como una traición.

[section]Características del Esquema de Fusión/Yo Subdesarrollado:[/section]
- **Límites Difusos**: Cuesta distinguir dónde terminan los propios sentimientos y dónde empiezan los del otro.
- **Culpa Ante la Independencia**: Tomar decisiones propias o pasar tiempo separados despierta una culpa intensa.
- **Identidad Poco Clara**: Resulta difícil nombrar preferencias, opiniones u objetivos sin comprobar antes lo que piensa el otro.

[highlight]Impacto:
El esquema de fusión/yo subdesarrollado dificulta construir una vida independiente y relaciones adultas sanas, porque cada paso propio parece poner en peligro el vínculo. A menudo deja una sensación de vacío o confusión cuando la persona cercana no está, como si sin ella no se supiera quién se es ni qué se quiere.[/highlight]

[heading:2]Ejemplos del Esquema de Fusión/Yo Subdesarrollado[/heading]

[example]Ejemplo 1: Paula fue desde los ocho años la confidente de su madre y conocía todas las preocupaciones de su matrimonio, de modo que aprendió a estar pendiente del ánimo de su madre antes que de sus propios deseos. Hoy la llama varias veces al día y no sabe qué opiniones son realmente suyas, y se pone muy nerviosa cuando no consigue hablar con ella.[/example]

[example]Ejemplo 2: Sergio vive en la misma calle que su padre y le consulta cada decisión importante, como hacía de niño, cuando cualquier idea propia se vivía en casa como una falta de lealtad. Cuando su pareja propone mudarse a otra ciudad, siente que traicionaría a su familia, y la sola idea de decepcionar a su padre le quita el sueño durante semanas.[/example]

[example]Ejemplo 3: Marina lo compartía todo con su hermana gemela y siempre las trataban como una sola persona, con la misma ropa, los mismos regalos y hasta las mismas actividades después del colegio. Cuando su hermana se fue a trabajar al extranjero, Marina descubrió que no sabía qué le gustaba hacer, y ahora está empezando a explorar sus propios intereses por primera vez.[/example]

[separator]

[heading:2]Afrontar el Esquema de Fusión/Yo Subdesarrollado[/heading]

Considere las siguientes estrategias para afrontar el esquema de fusión/yo subdesarrollado:

[tip]1. **Identificar Sus Desencadenantes**: Note en qué momentos siente culpa por querer algo distinto de lo que quiere su familia o su pareja. Escríbalo en un diario para reconocer el patrón.[/tip]

[tip]2. **Explorar Sus Gustos**: Dedique tiempo a descubrir qué le gusta a usted, empezando por cosas pequeñas como la música o la comida, y anote lo que descubra aunque no coincida con lo que piensa su familia.[/tip]

[tip]3. **Poner Límites con Cariño**: Exprese lo que necesita de forma amable pero clara, por ejemplo espaciando las llamadas o guardando algunas decisiones para sí.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a diferenciar su identidad de la de los demás y a manejar la culpa que trae la independencia, sin romper por ello el cariño que siente por su familia.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de fusión/yo subdesarrollado!
`,
      failure: `
[heading:2]Comprender el Esquema de Fracaso[/heading]

El **esquema de fracaso** es la creencia de que somos menos capaces o inteligentes que los demás y de que fracasaremos en lo importante. Suele nacer de comparaciones repetidas, críticas o falta de ánimo durante los años escolares.

[section]Características del Esquema de Fracaso:[/section]
- **Sensación de Insuficiencia**: Los logros se atribuyen a la suerte, mientras que cada error parece demostrar que no se es suficiente.
- **Evitación de Desafíos**: Se evitan ascensos, estudios o tareas nuevas para escapar del fracaso que se da por seguro.
- **Sentirse un Impostor**: Incluso con éxitos visibles, la persona teme que algún día todos descubran que no vale tanto.

[highlight]Impacto:
El esquema de fracaso puede impedir que la persona desarrolle su potencial y convertir el trabajo o los estudios en una fuente constante de estrés y de miedo. A menudo lleva a quedarse en puestos por debajo de las propias capacidades, lo que a su vez alimenta la sensación de no haber logrado nada.[/highlight]

[heading:2]Ejemplos del Esquema de Fracaso[/heading]

[example]Ejemplo 1: Teresa siempre era comparada con su prima brillante y sus buenas notas pasaban desapercibidas, porque en casa solo se hablaba de lo que le faltaba para llegar a su nivel. Hoy rechaza un puesto de responsabilidad, segura de que decepcionaría a todos, aunque sus compañeros la consideran la persona más preparada del equipo.[/example]

[example]Ejemplo 2: Raúl tuvo dificultades para leer y un profesor le dijo delante de toda la clase que nunca llegaría a nada, sin que nadie se diera cuenta de que en realidad tenía dislexia. Ahora dirige un taller próspero, pero sigue sintiéndose torpe delante de los clientes, y evita escribir correos por miedo a que se noten sus faltas de ortografía.[/example]

[example]Ejemplo 3: Inés suspendió un examen importante a los dieciséis años y su familia lo recordó durante años en cada reunión, como si aquel suspenso dijera todo lo que ella era capaz de hacer. De adulta empieza muchos proyectos y los abandona antes de terminarlos, convencida de que fracasaría de todos modos, aunque empieza a ver que así se protege del miedo y no del fracaso.[/example]

[separator]

[heading:2]Afrontar el Esquema de Fracaso[/heading]

Considere las siguientes estrategias para afrontar el esquema de fracaso:

[tip]1. **Identificar Sus Desencadenantes**: Observe en qué momentos aparece la idea de que va a fracasar. Anote en un diario la situación y lo que realmente ocurrió después.[/tip]

[tip]2. **Reconocer Sus Capacidades**: Haga una lista de sus habilidades y logros, por pequeños que parezcan, y reléala cuando dude de sí mismo, o pida a alguien de confianza que le ayude a completarla.[/tip]

[tip]3. **Avanzar por Etapas**: Divida los objetivos grandes en pasos pequeños y celebre cada uno, porque cada paso cumplido demuestra su capacidad.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a comprender el origen de esta creencia y a construir una visión más justa de sus capacidades, basada en lo que de verdad ha logrado.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de fracaso!
`,
      entitlement: `
[heading:2]Comprender el Esquema de Grandiosidad/Derecho[/heading]

El **esquema de grandiosidad/derecho** es la sensación de ser especial o superior y de merecer derechos o un trato que las normas habituales no permiten. Suele desarrollarse cuando un niño fue consentido y apenas encontró límites, o cuando sentirse especial compensaba el no sentirse visto.

[section]Características del Esquema de Grandiosidad/Derecho:[/section]
- **Estar por Encima de las Normas**: Las reglas que se aplican a los demás parecen injustas o irrelevantes cuando estorban los propios deseos.
- **Poca Tolerancia a la Espera**: Esperar o escuchar un no provoca enseguida frustración, enfado o exigencias.
- **Dificultad para Ver al Otro**: Cuesta ponerse en el lugar de los demás o darse cuenta de cuándo se les hace daño.

[highlight]Impacto:
El esquema de grandiosidad/derecho puede provocar conflictos repetidos en el trabajo y en las relaciones, porque los demás se sienten utilizados, ignorados o tratados como inferiores. Bajo la apariencia de seguridad suelen esconderse la soledad y el miedo a ser una persona corriente, sin nada que la haga especial.[/highlight]

[heading:2]Ejemplos del Esquema de Grandiosidad/Derecho[/heading]

[example]Ejemplo 1: Valeria creció como hija única adorada a la que nunca se le negaba nada, y sus padres resolvían cada frustración antes de que ella tuviera que aprender a esperar o a compartir. Hoy se enfada cuando un restaurante está lleno o una compañera no está de acuerdo con ella, y sus amigas se han ido alejando, sin comprender por qué la gente acaba marchándose de su lado.[/example]

[example]Ejemplo 2: Óscar aprendió de su padre que las personas importantes no hacen cola, y en casa sus deseos siempre pasaban por delante de las normas que valían para los demás. Ahora ignora las decisiones del equipo y se siente agraviado cuando no recibe un trato especial, y cada vez se siente más aislado en una oficina donde casi nadie quiere trabajar con él.[/example]

[example]Ejemplo 3: Noelia era admirada como joven bailarina y estaba libre de tareas en casa, porque su familia creía que su talento la hacía distinta y que las reglas no iban con ella. De adulta le cuesta aceptar que su pareja le pida repartir las tareas domésticas. Poco a poco empieza a notar que su enfado esconde el miedo a ser una más entre muchas.[/example]

[separator]

[heading:2]Afrontar el Esquema de Grandiosidad/Derecho[/heading]

Considere las siguientes estrategias para afrontar el esquema de grandiosidad/derecho:

[tip]1. **Identificar Sus Desencadenantes**: Observe las situaciones en las que siente que las normas no deberían aplicarse a usted. Anote en un diario qué sintió y cómo reaccionó.[/tip]

[tip]2. **Mirar Bajo la Superficie**: Pregúntese qué sentimientos, como soledad o miedo a no ser suficiente, se esconden tras la necesidad de ser especial y qué necesitaría de verdad para sentirse tranquilo.[/tip]

[tip]3. **Ponerse en el Lugar del Otro**: En un conflicto, haga una pausa e intente describir la situación desde el punto de vista de la otra persona.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a explorar este esquema con honestidad y sin juicios, y a encontrar relaciones más igualitarias, en las que dar y recibir se equilibren.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de grandiosidad/derecho!
`,
      insufficient_control: `
[heading:2]Comprender el Esquema de Autocontrol Insuficiente[/heading]

El **esquema de autocontrol insuficiente** es la dificultad para tolerar la frustración, aplazar las recompensas o mantener los planes cuando se vuelven aburridos. Suele surgir cuando un niño tuvo pocas rutinas, poca guía o ninguna oportunidad de aprender a manejar sus impulsos.

[section]Características del Esquema de Autocontrol Insuficiente:[/section]
- **Actuar por Impulso**: Las decisiones se toman en caliente, como gastar, comer o hablar sin pensar, y después se lamentan.
- **Abandonar con Facilidad**: Las tareas que exigen constancia se dejan en cuanto se vuelven pesadas, y muchos proyectos quedan a medias.
- **Dificultad con las Rutinas**: Cuesta mantener hábitos como el ejercicio, el sueño o las tareas de casa, aunque se desee de verdad.

[highlight]Impacto:
El esquema de autocontrol insuficiente puede traer frustración, problemas económicos y compromisos incumplidos que dañan la confianza en uno mismo y en la propia palabra. Los demás pueden ver a la persona como poco fiable, aunque a menudo se esfuerza mucho y sufre en silencio por no lograr la constancia que desea.[/highlight]

[heading:2]Ejemplos del Esquema de Autocontrol Insuficiente[/heading]

[example]Ejemplo 1: Clara creció en una casa sin horarios en la que nadie preguntaba por los deberes ni ponía una hora para acostarse, de modo que nunca aprendió a sostener una tarea aburrida hasta el final. Hoy empieza cada mes con un presupuesto y un plan de ejercicio, pero a las dos semanas ya los ha olvidado, y se avergüenza al ver que no consigue la disciplina que parece tan fácil para los demás.[/example]

[example]Ejemplo 2: Iván podía dejar cualquier actividad en cuanto se volvía difícil, desde el piano hasta el fútbol, porque sus padres preferían evitar discusiones antes que ayudarle a aguantar un poco más. Ahora ha cambiado cinco veces de trabajo en tres años y se aburre en cuanto aparece la rutina, aunque en el fondo desea construir algo estable y duradero.[/example]

[example]Ejemplo 3: Eva tenía unos padres muy ocupados que le dejaban hacer lo que quisiera, pero que casi nunca estaban allí para ayudarla a calmarse cuando algo le salía mal. De adulta come de madrugada cuando está estresada y pasa horas con el móvil, aunque después se siente peor, y ha empezado a sustituir poco a poco esos hábitos por otros que la cuidan de verdad.[/example]

[separator]

[heading:2]Afrontar el Esquema de Autocontrol Insuficiente[/heading]

Considere las siguientes estrategias para afrontar el esquema de autocontrol insuficiente:

[tip]1. **Identificar Sus Desencadenantes**: Observe qué situaciones o emociones le llevan a actuar por impulso o a abandonar. Anote en un diario lo que pasó justo antes.[/tip]

[tip]2. **Tratarse con Paciencia**: Recuerde que la constancia se aprende y que cada intento cuenta, aunque no salga perfecto, y celebre cada día que consigue mantener lo que se propuso.[/tip]

[tip]3. **Crear Estructura Sencilla**: Establezca una sola rutina pequeña, como una hora fija para dormir, y manténgala unas semanas antes de añadir otra.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a entender qué impulsa su conducta y a encontrar estrategias que encajen con su vida, con metas pequeñas que pueda cumplir de verdad.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de autocontrol insuficiente!
`,
      subjugation: `
[heading:2]Comprender el Esquema de Subyugación[/heading]

El **esquema de subyugación** es la costumbre de ceder a los demás nuestros deseos, opiniones o sentimientos por miedo al conflicto, al enfado o al rechazo. Suele surgir cuando las necesidades de un niño eran ignoradas o castigadas y obedecer era la forma más segura de salir adelante.

[section]Características del Esquema de Subyugación:[/section]
- **Poner a los Demás Primero**: Las decisiones se dejan en manos de otros y las propias preferencias se esconden para mantener la paz.
- **Dificultad para Decir No**: Se aceptan peticiones no deseadas porque negarse parece peligroso, egoísta o desleal.
- **Resentimiento Oculto**: El enfado por ceder siempre se acumula en silencio y puede estallar de repente por algo pequeño.

[highlight]Impacto:
El esquema de subyugación puede hacer que la persona se sienta atrapada, no escuchada y agotada en sus relaciones, como si su voz no tuviera derecho a existir. Con el tiempo lleva a perder el contacto con las propias necesidades y a estallidos repentinos después de mucho tiempo callando.[/highlight]

[heading:2]Ejemplos del Esquema de Subyugación[/heading]

[example]Ejemplo 1: Lorena aprendió que su padre se enfurecía cada vez que ella no estaba de acuerdo, así que se acostumbró a adivinar lo que él quería y a callar sus opiniones antes incluso de formarlas. Hoy acepta casi todo lo que propone su pareja y después se enfada consigo misma por no haber hablado, porque la paz en casa le cuesta su propia voz y sus deseos.[/example]

[example]Ejemplo 2: Rubén acepta siempre el trabajo extra que le pasan sus compañeros, aunque ya está desbordado, igual que de niño aceptaba cualquier cosa con tal de que su madre no se enfadara. En casa está irritable y les grita a sus hijos sin entender por qué, sin ver que su enfado en casa nace de todas las veces que dice sí en el trabajo.[/example]

[example]Ejemplo 3: Ana era castigada con silencio cuando no hacía lo que su madre quería, a veces durante días enteros, hasta que aprendió que decir que sí era la única forma de recuperar su cariño. De adulta le resulta casi imposible rechazar una invitación, aunque esté agotada, aunque ha empezado a practicar pequeñas negativas y le sorprende que sus amigas las acepten con calma.[/example]

[separator]

[heading:2]Afrontar el Esquema de Subyugación[/heading]

Considere las siguientes estrategias para afrontar el esquema de subyugación:

[tip]1. **Identificar Sus Desencadenantes**: Fíjese en los momentos en que dice sí queriendo decir no. Anote en un diario qué temía que pasara si se negaba.[/tip]

[tip]2. **Escuchar Sus Deseos**: Pregúntese varias veces al día qué le gustaría a usted en ese momento, sin juzgar la respuesta, y tome nota de los deseos que se repiten.[/tip]

[tip]3. **Practicar Pequeñas Negativas**: Diga no en situaciones de poca importancia, como rechazar una tarea extra, y observe que la relación sigue en pie.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a encontrar su voz en un espacio seguro y a practicar la defensa respetuosa de sus necesidades sin miedo a perder el afecto de los demás.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de subyugación!
`,
      self_sacrifice: `
[heading:2]Comprender el Esquema de Autosacrificio[/heading]

El **esquema de autosacrificio** es una fuerte tendencia a cubrir las necesidades de los demás a costa de las propias, a menudo con culpa cuando pensamos en nosotros. Suele surgir cuando un niño tuvo que cuidar de un padre o de sus hermanos o se sintió responsable del bienestar familiar.

[section]Características del Esquema de Autosacrificio:[/section]
- **Ayudar Siempre**: La persona es la primera en ofrecer ayuda y le cuesta parar, incluso cuando está cansada o enferma.
- **Culpa por las Propias Necesidades**: Descansar, pedir ayuda o hacer algo solo para uno mismo despierta una culpa intensa.
- **Dificultad para Recibir**: Aceptar cuidados, regalos o elogios resulta incómodo, y la ayuda ajena se rechaza con amabilidad.

[highlight]Impacto:
El esquema de autosacrificio puede llevar al agotamiento, al resentimiento y a la sensación de que los demás dan por hecho todo lo que se les da. Como las propias necesidades siempre quedan para el final, las relaciones se vuelven desiguales y la salud física y emocional puede resentirse con el tiempo.[/highlight]

[heading:2]Ejemplos del Esquema de Autosacrificio[/heading]

[example]Ejemplo 1: María cuidó durante años de sus hermanos mientras su madre estaba enferma, y nadie le preguntaba nunca qué necesitaba ella ni le dejaba tiempo para jugar. Hoy es enfermera, cuida de su padre mayor y ayuda a cada amiga que la llama, aunque sufre dolores de cabeza constantes, y aun así se siente culpable cada vez que piensa en tomarse un día libre.[/example]

[example]Ejemplo 2: Jorge aprendió que el humor de su padre mejoraba cuando él lo ayudaba, y que cuando se ocupaba de sus propias cosas la casa se llenaba de silencio y reproches. Ahora nunca se niega a prestar dinero o a arreglar algo, y se siente incómodo cuando su mujer le pide un fin de semana para ellos, porque decir que no a los demás le parece una traición.[/example]

[example]Ejemplo 3: Carla creció siendo la sensata que nunca daba problemas, mientras sus padres dedicaban toda su atención a un hermano que sí los daba. De adulta organiza todas las celebraciones familiares y se entristece cuando nadie le pregunta cómo está. Ahora está aprendiendo a decir en voz alta cuando ella también necesita apoyo.[/example]

[separator]

[heading:2]Afrontar el Esquema de Autosacrificio[/heading]

Considere las siguientes estrategias para afrontar el esquema de autosacrificio:

[tip]1. **Identificar Sus Desencadenantes**: Observe en qué situaciones antepone automáticamente las necesidades de otros. Anote en un diario cómo se sentía antes y después.[/tip]

[tip]2. **Cuidarse Sin Culpa**: Reserve cada día un momento solo para usted y recuerde que cuidarse le permite seguir cuidando sin agotarse por el camino.[/tip]

[tip]3. **Aprender a Recibir**: Deje que otros le ayuden en cosas pequeñas, como llevar una bolsa o preparar una comida, y simplemente dé las gracias. Recibir también es una forma de vínculo.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a explorar la culpa que sostiene este esquema y a encontrar un equilibrio más sano entre dar y recibir, en el que sus necesidades también cuenten.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de autosacrificio!
`,
      approval_seeking: `
[heading:2]Comprender el Esquema de Búsqueda de Aprobación[/heading]

El **esquema de búsqueda de aprobación** es un sentido del propio valor que depende sobre todo de la aprobación, la admiración o la atención de los demás. Suele surgir cuando en la infancia el cariño se daba sobre todo por los logros, la apariencia o el buen comportamiento.

[section]Características del Esquema de Búsqueda de Aprobación:[/section]
- **Búsqueda de Reconocimiento**: Se dedica mucha energía a ser admirado o elogiado, y la falta de respuesta inquieta profundamente.
- **Decidir por la Imagen**: Las elecciones de trabajo, ropa o aficiones se guían por cómo se verán ante los demás.
- **Autoestima Frágil**: El valor propio sube y baja según los comentarios recibidos, por lo que la crítica duele mucho.

[highlight]Impacto:
El esquema de búsqueda de aprobación puede convertir la vida en una actuación constante en la que queda poco espacio para los deseos auténticos y para descansar de la mirada ajena. Incluso los grandes éxitos pueden sentirse vacíos, porque nunca llegan a cubrir la necesidad de ser valorado por quien uno es.[/highlight]

[heading:2]Ejemplos del Esquema de Búsqueda de Aprobación[/heading]

[example]Ejemplo 1: Natalia recibía cariño en casa sobre todo cuando ganaba concursos, mientras que los días normales, sin medallas ni diplomas, sus padres apenas parecían fijarse en ella. Hoy revisa cuántos "me gusta" tienen sus publicaciones y se hunde cuando son pocos. Eligió su profesión porque impresionaba a los demás y no porque le gustara de verdad.[/example]

[example]Ejemplo 2: Daniel solo recibía la atención de su padre cuando marcaba goles, y después de un partido malo volvía a casa en un silencio que le dolía más que cualquier bronca. Ahora compra coches caros y habla sin parar de sus éxitos, y se inquieta cuando alguien no parece impresionado, y la admiración ajena nunca le dura lo suficiente para llenar el vacío.[/example]

[example]Ejemplo 3: Patricia era elogiada de niña por ser siempre educada y guapa, pero nadie le preguntaba por lo que pensaba, lo que soñaba o lo que le hacía ilusión. De adulta tarda horas en arreglarse antes de ver a nadie y vive pendiente de lo que piensan de ella. Solo ahora empieza a preguntarse qué es lo que de verdad disfruta ella.[/example]

[separator]

[heading:2]Afrontar el Esquema de Búsqueda de Aprobación[/heading]

Considere las siguientes estrategias para afrontar el esquema de búsqueda de aprobación:

[tip]1. **Identificar Sus Desencadenantes**: Fíjese en los momentos en que siente una necesidad urgente de ser elogiado. Anote en un diario qué esperaba sentir con ese reconocimiento.[/tip]

[tip]2. **Descubrir Sus Valores**: Escriba lo que de verdad le importa, con independencia de lo que admiren los demás, y deje que guíe una decisión de esta semana, aunque nadie la vaya a aplaudir.[/tip]

[tip]3. **Hacer Algo Solo para Usted**: Elija una actividad que nadie verá ni elogiará y disfrútela por sí misma, sin pensar en el resultado.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a construir un sentido de valor basado en quién es y no en la aprobación ajena, con una mirada que le acepte sin condiciones.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de búsqueda de aprobación!
`,
      negativity: `
[heading:2]Comprender el Esquema de Negatividad/Pesimismo[/heading]

El **esquema de negatividad/pesimismo** es una atención persistente al lado negativo de la vida, como las pérdidas, los errores y los problemas, junto con la expectativa de que todo saldrá mal. Suele surgir en familias donde la preocupación, la queja o el pesimismo formaban parte del día a día.

[section]Características del Esquema de Negatividad/Pesimismo:[/section]
- **Esperar lo Peor**: Los acontecimientos futuros se imaginan con un mal final, y la decepción parece más probable que el éxito.
- **Pasar por Alto lo Bueno**: Las buenas experiencias se olvidan rápido, mientras que los problemas se recuerdan durante mucho tiempo.
- **Preocupación Constante**: La mente gira en torno a lo que podría fallar, lo que impide relajarse y disfrutar del presente.

[highlight]Impacto:
El esquema de negatividad/pesimismo puede quitar la alegría a los buenos momentos y hacer que la vida se sienta pesada, gris y agotadora incluso cuando las cosas van bien. También puede afectar a las relaciones, porque los demás se desaniman ante las dudas y advertencias constantes y dejan de compartir sus ilusiones.[/highlight]

[heading:2]Ejemplos del Esquema de Negatividad/Pesimismo[/heading]

[example]Ejemplo 1: Julia creció con unos padres que hablaban de deudas y malas noticias en cada comida, y cualquier alegría de la familia se recibía con la advertencia de que algo saldría mal después. Hoy, cuando le ocurre algo bueno, enseguida piensa en lo que podría estropearlo, hasta el punto de no poder disfrutar de un ascenso que llevaba años esperando.[/example]

[example]Ejemplo 2: Fernando oyó muchas veces a su madre decir que "tener ilusiones solo trae decepciones", sobre todo cuando él llegaba ilusionado con algún plan o con un pequeño logro del colegio. Ahora apenas hace planes, y sus amigos han dejado de contarle buenas noticias porque siempre señala los riesgos, y poco a poco se pierde la alegría de compartir ilusiones con las personas que quiere.[/example]

[example]Ejemplo 3: Lidia vivió años difíciles en la adolescencia cuando su familia perdió su casa, y en aquella época aprendió a esperar siempre lo peor para que nada volviera a pillarla desprevenida. De adulta empezó a anotar tres cosas buenas cada noche y le sorprende cuántas encuentra, y ese pequeño ejercicio le está enseñando que la vida también tiene momentos buenos.[/example]

[separator]

[heading:2]Afrontar el Esquema de Negatividad/Pesimismo[/heading]

Considere las siguientes estrategias para afrontar el esquema de negatividad/pesimismo:

[tip]1. **Identificar Sus Desencadenantes**: Observe cuándo aparecen las predicciones negativas y qué las desencadena. Anote en un diario lo que temía y lo que ocurrió en realidad.[/tip]

[tip]2. **Equilibrar Su Mirada**: Cuando note una predicción negativa, escriba también una posibilidad neutra y otra positiva, y compruebe más tarde cuál se ha acercado más a lo que pasó.[/tip]

[tip]3. **Registrar los Buenos Momentos**: Anote cada día pequeñas experiencias agradables para entrenar su atención hacia lo que sale bien.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a entender el origen de esta mirada y a practicar nuevas formas de interpretar sus experiencias, sin negar las dificultades reales que haya vivido.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de negatividad/pesimismo!
`,
      emotional_inhibition: `
[heading:2]Comprender el Esquema de Inhibición Emocional[/heading]

El **esquema de inhibición emocional** es la costumbre de contener los sentimientos, los impulsos espontáneos o las necesidades por miedo a perder el control, hacer el ridículo o ser rechazado. Suele surgir en familias donde mostrar emociones se desaprobaba, se ridiculizaba o se veía como debilidad.

[section]Características del Esquema de Inhibición Emocional:[/section]
- **Sentimientos Ocultos**: La alegría, la tristeza o el enfado se guardan dentro, incluso con amigos cercanos o con la pareja.
- **Control Excesivo**: Se valora mucho ser racional y tranquilo, y aparece incomodidad cuando surgen las emociones.
- **Poca Espontaneidad**: El juego, la risa o dejarse llevar resultan incómodos o vergonzosos, por lo que se evitan.

[highlight]Impacto:
El esquema de inhibición emocional puede hacer que la persona parezca distante o fría a los ojos de los demás, aunque en realidad le importen profundamente. A menudo bloquea la cercanía y la alegría, y hace que la tensión se acumule en el cuerpo en forma de dolores, cansancio o dificultades para dormir.[/highlight]

[heading:2]Ejemplos del Esquema de Inhibición Emocional[/heading]

[example]Ejemplo 1: Rosa creció en una familia donde llorar provocaba impaciencia y reír fuerte se consideraba de mala educación, así que aprendió muy pronto a tragarse las lágrimas y a guardar la risa para cuando estaba sola. Hoy rara vez muestra lo que siente, y su pareja dice a menudo que no consigue llegar a ella, aunque ella desea estar más cerca de él y no sabe cómo dejar salir lo que siente.[/example]

[example]Ejemplo 2: Tomás aprendió que un hombre de verdad no muestra miedo ni tristeza, porque su padre lo mandaba a su cuarto cada vez que lloraba, incluso cuando murió su abuelo. Ahora parece tranquilo en cualquier crisis, pero sufre dolores de cabeza por tensión y duerme mal, y cuando su mejor amigo le cuenta sus preocupaciones, él cambia de tema.[/example]

[example]Ejemplo 3: Mónica tenía unos padres que valoraban el orden y el silencio por encima de todo, y en casa nadie levantaba la voz, ni para enfadarse ni para celebrar una buena noticia. De adulta se apuntó a clases de baile y descubrió lo bien que se siente al soltarse un poco, y por primera vez en años se ha reído a carcajadas delante de otras personas.[/example]

[separator]

[heading:2]Afrontar el Esquema de Inhibición Emocional[/heading]

Considere las siguientes estrategias para afrontar el esquema de inhibición emocional:

[tip]1. **Identificar Sus Desencadenantes**: Fíjese en los momentos en que contiene una emoción y en lo que teme que ocurra si la muestra. Anótelo en un diario.[/tip]

[tip]2. **Nombrar Sus Emociones**: Varias veces al día, haga una pausa y ponga nombre a lo que siente, aunque sea solo para usted, y note en qué parte del cuerpo lo siente.[/tip]

[tip]3. **Permitirse Jugar**: Pruebe actividades que inviten a la espontaneidad, como bailar o cantar, y permítase parecer un poco torpe. La alegría también forma parte de una vida sana.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ofrecerle un espacio seguro para explorar y expresar las emociones que ha guardado durante mucho tiempo, a su ritmo y con alguien que las recibe con calma.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de inhibición emocional!
`,
      unrelenting_standards: `
[heading:2]Comprender el Esquema de Metas Inalcanzables/Hipercrítica[/heading]

El **esquema de metas inalcanzables/hipercrítica** es la creencia de que debemos cumplir niveles muy altos en el trabajo, la conducta o la apariencia, normalmente para evitar críticas o vergüenza. Suele nacer cuando un niño recibía cariño sobre todo por sus logros y duras críticas por sus errores.

[section]Características del Esquema de Metas Inalcanzables/Hipercrítica:[/section]
- **Perfeccionismo**: Nada parece suficientemente bueno, y las tareas se revisan una y otra vez aunque ya estén bien hechas.
- **Autocrítica Dura**: Cualquier error, por pequeño que sea, va seguido de reproches intensos hacia uno mismo.
- **Poco Espacio para el Descanso**: El descanso y el placer se sienten inmerecidos hasta que todo está hecho, lo que casi nunca ocurre.

[highlight]Impacto:
El esquema de metas inalcanzables/hipercrítica puede llevar a una presión constante, al estrés y al agotamiento, incluso cuando la persona logra mucho y los demás admiran su trabajo. También puede tensar las relaciones, porque la pareja, los compañeros o los hijos se sienten juzgados con los mismos criterios estrictos que ella se aplica.[/highlight]

[heading:2]Ejemplos del Esquema de Metas Inalcanzables/Hipercrítica[/heading]

[example]Ejemplo 1: Alicia solo veía orgullo en sus padres cuando era la primera de la clase, y cada notable se recibía en casa con una pregunta sobre por qué no había sido un sobresaliente. Hoy trabaja hasta tarde cada noche y, aunque su jefa la elogia, una voz interior le dice que no es suficiente, y no recuerda la última vez que disfrutó de un fin de semana libre.[/example]

[example]Ejemplo 2: Ricardo creció con un padre que corregía todo lo que hacía, desde su letra hasta cómo cortaba el césped, y nunca le decía que algo estaba bien hecho, por mucho que se esforzara. Ahora es un ingeniero de éxito, pero critica a su equipo por errores mínimos y sus hijos temen decepcionarlo, aunque lo que más desea es estar cerca de ellos.[/example]

[example]Ejemplo 3: Esther era una joven deportista a la que su entrenador presionaba para entrenar cada día, incluso con fiebre, sin dedicarle una palabra amable salvo cuando ganaba una competición. De adulta entrena incluso enferma y se siente culpable después de cada día de descanso, y solo ahora empieza a entender que el descanso forma parte del rendimiento.[/example]

[separator]

[heading:2]Afrontar el Esquema de Metas Inalcanzables/Hipercrítica[/heading]

Considere las siguientes estrategias para afrontar el esquema de metas inalcanzables/hipercrítica:

[tip]1. **Identificar Sus Desencadenantes**: Observe en qué tareas aparece la exigencia de hacerlo todo perfecto. Anote en un diario qué temía que pasara si no lo conseguía.[/tip]

[tip]2. **Hablarse con Amabilidad**: Responda a su crítico interior como lo haría un buen amigo, reconociendo el esfuerzo y no solo el resultado, sobre todo en los días en que algo no sale como esperaba.[/tip]

[tip]3. **Definir lo Suficientemente Bueno**: Antes de empezar una tarea, decida cómo sería un resultado suficientemente bueno y deténgase al alcanzarlo, para dejar espacio a todo lo demás en su vida.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a explorar los miedos que sostienen sus exigencias y a desarrollar una forma más amable de trabajar y vivir, en la que el descanso también tenga su lugar.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de metas inalcanzables/hipercrítica!
`,
      punitiveness: `
[heading:2]Comprender el Esquema de Castigo Severo[/heading]

El **esquema de castigo severo** es la creencia de que los errores, propios y ajenos, merecen un castigo duro, con poco espacio para la comprensión o el perdón. Suele surgir cuando un niño era castigado con severidad o humillado por sus errores y rara vez recibía paciencia.

[section]Características del Esquema de Castigo Severo:[/section]
- **Dureza con Uno Mismo**: Tras un error llegan reproches intensos y el deseo de castigarse con críticas o privándose de placeres.
- **Severidad con los Demás**: Los errores ajenos despiertan enfado, impaciencia o la idea de que merecen sufrir las consecuencias.
- **Dificultad para Perdonar**: Cuesta soltar los errores, incluso los pequeños, y los fallos antiguos se recuerdan una y otra vez.

[highlight]Impacto:
El esquema de castigo severo puede hacer que la vida resulte implacable tanto para la persona como para quienes la rodean, sin margen para equivocarse. A menudo genera tensión en las relaciones e impide aprender con calma de los errores, porque cada fallo se vive como una falta que exige castigo.[/highlight]

[heading:2]Ejemplos del Esquema de Castigo Severo[/heading]

[example]Ejemplo 1: Susana era castigada de niña por cada taza rota o cada mala nota, y en casa nadie le explicaba cómo hacerlo mejor, solo le hacían sentir que merecía pagar por ello. Hoy no se perdona un pequeño descuido en el trabajo y repite para sí que "quien la hace, la paga", aunque nadie más le haya dado importancia, y sus relaciones se rompen a menudo por cosas que otros dejarían pasar.[/example]

[example]Ejemplo 2: Alberto creció con una madre que decía que los errores deben tener consecuencias, y que castigaba cada despiste con gritos o con días sin salir, sin dejar nunca espacio al perdón. Ahora reacciona con dureza cuando sus hijos derraman algo y, aunque luego se siente culpable, en el momento su enfado le parece justo, mientras sus hijos se han vuelto callados y prudentes cuando él está cerca.[/example]

[example]Ejemplo 3: Victoria estudió en un colegio estricto donde humillaban a los alumnos por cada respuesta equivocada, y donde equivocarse delante de todos se vivía como algo vergonzoso que merecía castigo. De adulta se niega cualquier descanso si siente que no ha hecho lo suficiente y se exige actuar "sin excusas", aunque empieza a darse cuenta de que se trata con mucha más dureza que a cualquier amiga.[/example]

[separator]

[heading:2]Afrontar el Esquema de Castigo Severo[/heading]

Considere las siguientes estrategias para afrontar el esquema de castigo severo:

[tip]1. **Identificar Sus Desencadenantes**: Observe qué errores, propios o ajenos, despiertan en usted el deseo de castigar. Anote en un diario la situación y la intensidad de su reacción.[/tip]

[tip]2. **Practicar la Autocompasión**: Cuando cometa un error, háblese como le hablaría a un niño que está aprendiendo, con paciencia y sin reproches, y busque lo que puede aprender del error.[/tip]

[tip]3. **Considerar el Contexto**: Ante los errores de los demás, pregúntese qué pudo llevar a ellos, como el cansancio o la falta de información.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a suavizar la voz interior severa y a encontrar formas justas y amables de afrontar los errores, consigo mismo y con los demás.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de castigo severo!
`,
      lack_of_coherent_identity: `
[heading:2]Comprender el Esquema de Falta de Identidad Coherente[/heading]

El **esquema de falta de identidad coherente** es una idea poco clara de quiénes somos, qué valoramos y qué queremos, de modo que las opiniones y decisiones cambian según las personas que nos rodean. Suele surgir cuando un niño tuvo que adaptarse constantemente a exigencias cambiantes o rara vez fue animado a desarrollar su propia personalidad.

[section]Características del Esquema de Falta de Identidad Coherente:[/section]
- **Opiniones Cambiantes**: Los gustos, las ideas y los objetivos varían según el grupo o la pareja, y falta un suelo firme.
- **Dificultad para Decidir**: Las decisiones importantes sobre trabajo, relaciones o estilo de vida resultan muy difíciles.
- **Sensación de Falta de Autenticidad**: Existe la impresión persistente de representar papeles sin saber qué hay debajo.

[highlight]Impacto:
El esquema de falta de identidad coherente puede provocar sensaciones de vacío y confusión y dificultar la construcción de una vida que se sienta propia y con dirección. También puede llevar a relaciones en las que la persona se adapta tanto a los deseos del otro que acaba perdiéndose a sí misma.[/highlight]

[heading:2]Ejemplos del Esquema de Falta de Identidad Coherente[/heading]

[example]Ejemplo 1: Ainhoa creció entre dos casas con normas y valores muy distintos, y en cada una aprendió a ser otra persona para no incomodar a ninguno de sus padres. Hoy adopta los gustos y las opiniones de cada nueva pareja, y cuando la relación termina siente que también se ha perdido a sí misma, como si nunca hubiera sabido lo que ella misma quería.[/example]

[example]Ejemplo 2: Luis debía ser abogado como su padre y nunca se preguntó qué quería, porque en casa sus propios intereses se trataban como caprichos pasajeros que no merecían atención. Ahora ha cambiado varias veces de profesión y sigue sin saber qué responder cuando le preguntan por sus planes, y se siente como un invitado en su propia vida que prueba los planes de otros.[/example]

[example]Ejemplo 3: Celia intentaba ser siempre lo que sus amigas necesitaban, la divertida, la callada o la atrevida, porque en su casa nadie parecía interesarse por cómo era ella de verdad. De adulta ha empezado a escribir un diario para descubrir qué le gusta y en qué cree. Algunas respuestas la sorprenden y la ilusionan.[/example]

[separator]

[heading:2]Afrontar el Esquema de Falta de Identidad Coherente[/heading]

Considere las siguientes estrategias para afrontar el esquema de falta de identidad coherente:

[tip]1. **Identificar Sus Desencadenantes**: Observe en qué situaciones cambia de opinión para encajar con los demás. Anote en un diario lo que pensaba antes de adaptarse.[/tip]

[tip]2. **Explorar Sus Valores**: Escriba lo que le importa en distintos ámbitos de su vida y fíjese en qué valores se mantienen con el tiempo, porque esos suelen ser los suyos.[/tip]

[tip]3. **Probar Experiencias Nuevas**: Explore con curiosidad actividades distintas y observe con cuáles se siente más usted mismo, dejando que la curiosidad le guíe.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede acompañarle a descubrir y fortalecer su identidad a su propio ritmo, con curiosidad y sin prisa por encontrar todas las respuestas de una vez.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de falta de identidad coherente!
`,
      meaningless_world: `
[heading:2]Comprender el Esquema de Mundo sin Sentido[/heading]

El **esquema de mundo sin sentido** es la sensación de que la vida está vacía y no tiene propósito, y de que nada de lo que hacemos importa realmente. Suele surgir cuando un niño vivió vacío emocional, abandono o pérdidas, o creció en un entorno donde rara vez se compartían esperanzas y valores.

[section]Características del Esquema de Mundo sin Sentido:[/section]
- **Falta de Propósito**: Las actividades diarias parecen inútiles y cuesta ver por qué merece la pena esforzarse o planificar.
- **Emociones Apagadas**: La alegría, la curiosidad y el entusiasmo se sienten amortiguados, y la vida parece gris.
- **Renuncia a las Metas**: Se evitan los objetivos y compromisos a largo plazo porque parece improbable que aporten sentido.

[highlight]Impacto:
El esquema de mundo sin sentido puede traer apatía, falta de motivación y una profunda sensación de vacío, incluso cuando la vida exterior parece ir bien. Puede impedir que la persona se implique de lleno en relaciones, trabajos o actividades que podrían llenarla y devolverle la sensación de que su vida importa.[/highlight]

[heading:2]Ejemplos del Esquema de Mundo sin Sentido[/heading]

[example]Ejemplo 1: Pilar creció en una casa donde nadie hablaba de ilusiones ni de valores y todos los días eran iguales, y cuando ella contaba algún sueño con entusiasmo, sus padres cambiaban de tema sin prestarle atención. Hoy hace bien su trabajo, pero los fines de semana se queda en la cama sin encontrar motivo para levantarse, aunque sus amigas la invitan a menudo a salir.[/example]

[example]Ejemplo 2: Gonzalo perdió a su madre a los diez años y su padre se encerró en el silencio, así que nadie lo acompañó en su duelo ni le ayudó a encontrar algo a lo que agarrarse. Ahora se pregunta a menudo qué sentido tiene todo y le cuesta interesarse por su carrera, y sus amigos lo describen como alguien amable pero siempre un poco ausente.[/example]

[example]Ejemplo 3: Sara creció en una familia que se mudaba constantemente sin sentirse nunca en casa, y donde nadie tenía tiempo de hablar de lo que a cada uno le importaba o le hacía ilusión. De adulta empezó como voluntaria en un refugio de animales y nota que eso da a sus días un sentido pequeño pero real, porque los animales siempre se alegran de verla y eso le importa.[/example]

[separator]

[heading:2]Afrontar el Esquema de Mundo sin Sentido[/heading]

Considere las siguientes estrategias para afrontar el esquema de mundo sin sentido:

[tip]1. **Identificar Sus Desencadenantes**: Observe en qué momentos aparece con más fuerza la sensación de vacío. Anote en un diario qué estaba haciendo y con quién.[/tip]

[tip]2. **Buscar Pequeños Sentidos**: Fíjese cada día en algún momento que le resulte mínimamente valioso, como ayudar a alguien o disfrutar de la naturaleza, y anótelo antes de dormir.[/tip]

[tip]3. **Cuidar de Algo**: Ocúpese de una planta, un animal o un pequeño proyecto que le necesite con regularidad. Cuidar de algo puede dar a cada día un propósito sencillo.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a explorar las raíces de este vacío y a redescubrir lo que da sentido a su vida, paso a paso y sin exigirse grandes respuestas.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de mundo sin sentido!
`,
      unfairness: `
[heading:2]Comprender el Esquema de Injusticia[/heading]

El **esquema de injusticia** es la creencia de que el mundo es básicamente injusto, de que nos tratan peor que a los demás y de que el esfuerzo rara vez se recompensa con justicia. Suele surgir cuando un niño vivió un trato desigual, promesas rotas o castigos por cosas que no eran culpa suya.

[section]Características del Esquema de Injusticia:[/section]
- **Sentirse Engañado**: Muchas situaciones se viven como injustas, y parece que los demás obtienen más reconocimiento con menos esfuerzo.
- **Resentimiento**: Las injusticias antiguas se recuerdan durante mucho tiempo y vuelven como amargura en situaciones nuevas.
- **Desconfianza Ante las Instituciones**: Las normas y las autoridades se perciben como parciales, lo que dificulta aceptar decisiones o cooperar.

[highlight]Impacto:
El esquema de injusticia puede traer enfado y amargura persistentes y hacer difícil aceptar los contratiempos como parte normal de la vida. También puede tensar las relaciones en el trabajo y en casa, porque los demás se sienten acusados o juzgados con frecuencia y empiezan a evitar los temas delicados.[/highlight]

[heading:2]Ejemplos del Esquema de Injusticia[/heading]

[example]Ejemplo 1: Raquel veía cómo su hermano pequeño se libraba de todo mientras a ella la culpaban de sus travesuras, y cuando intentaba explicarse nadie la escuchaba ni reconocía lo injusto que era. Hoy se siente engañada en el trabajo cada vez que elogian a una compañera. Le cuesta creer que una decisión pueda tomarse con justicia.[/example]

[example]Ejemplo 2: Mario tuvo que empezar a trabajar muy joven mientras su hermana recibía todo el apoyo para estudiar, y nadie en la familia reconoció nunca su esfuerzo ni le preguntó qué habría querido estudiar él. Ahora siente que la vida siempre ha dado a los demás un camino más fácil y rumia su resentimiento durante semanas, sin poder disfrutar de todo lo que él mismo ha conseguido.[/example]

[example]Ejemplo 3: Lucía fue castigada en el colegio por una broma que habían hecho otros, y aunque dijo la verdad, ni los profesores ni sus padres la creyeron. De adulta está aprendiendo a distinguir las situaciones que puede cambiar de las que necesita soltar, y eso le ha traído una calma que no conocía y más energía para lo que sí depende de ella.[/example]

[separator]

[heading:2]Afrontar el Esquema de Injusticia[/heading]

Considere las siguientes estrategias para afrontar el esquema de injusticia:

[tip]1. **Identificar Sus Desencadenantes**: Observe qué situaciones despiertan en usted la sensación de injusticia. Anote en un diario lo que ocurrió y qué otras explicaciones podría tener.[/tip]

[tip]2. **Atender a Su Propio Dolor**: Reconozca con amabilidad las heridas antiguas que se activan en estas situaciones, sin juzgarse por sentirlas, porque ese dolor tiene una historia.[/tip]

[tip]3. **Centrarse en lo Que Puede Cambiar**: Dedique su energía a lo que está en su mano, como expresar su punto de vista con claridad, en lugar de rumiar lo que no puede cambiar.[/tip]

[tip]4. **Buscar Apoyo Terapéutico**: Un terapeuta puede ayudarle a procesar las experiencias pasadas de injusticia y a encontrar una forma más serena de afrontarlas hoy, sin quitar importancia a lo que le dolió.[/tip]

[separator]

¡Explore nuestros ejercicios y recursos específicos para seguir trabajando con el esquema de injusticia!
`,
    },
  },
};
