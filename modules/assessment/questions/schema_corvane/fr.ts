// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 emotional_deprivation
  "J'ai rarement quelqu'un qui m'écoute vraiment et comprend ce que je ressens.",
  // 2 abandonment
  "J'ai peur que les personnes que j'aime me quittent.",
  // 3 mistrust
  "Je m'attends à ce que les gens profitent de moi si je les laisse faire.",
  // 4 defectiveness
  "J'ai le sentiment que si les gens me connaissaient vraiment, ils ne m'aimeraient pas.",
  // 5 dependence
  "Je ne me sens pas capable de gérer par moi-même les tâches du quotidien.",
  // 6 unrelenting_standards
  "J'ai le sentiment de devoir faire mieux que tout le monde dans presque tout ce que je fais.",
  // 7 failure
  "Je me sens moins capable que la plupart des gens autour de moi au travail ou dans mes études.",
  // 8 emotional_deprivation
  "J'ai l'impression que personne ne me donne la chaleur et l'affection dont j'ai besoin.",
  // 9 abandonment
  "Je m'accroche à mes proches parce que j'ai peur de les perdre.",
  // 10 mistrust
  "J'ai du mal à croire que les autres me veulent du bien.",
  // 11 defectiveness
  "J'ai honte de qui je suis au fond de moi.",
  // 12 dependence
  "J'ai besoin des autres pour m'aider à prendre des décisions.",
  // 13 unrelenting_standards
  "J'ai du mal à me détendre parce qu'il y a toujours autre chose que je devrais faire.",
  // 14 failure
  "Je crois que j'échouerai dans la plupart des choses que j'entreprends.",
  // 15 emotional_deprivation
  "Quand j'ai besoin de soutien ou de conseils, je n'ai personne vers qui me tourner.",
  // 16 abandonment
  "J'ai l'impression que mes relations proches pourraient s'arrêter à tout moment.",
  // 17 mistrust
  "Je reste sur mes gardes parce que je crois que les gens peuvent me faire du mal.",
  // 18 defectiveness
  "Je crois qu'au fond, quelque chose ne va pas chez moi.",
  // 19 dependence
  "Je doute de pouvoir résoudre les problèmes de tous les jours sans aide.",
  // 20 unrelenting_standards
  "Je m'impose des exigences très élevées, même quand cela me coûte ma santé ou ma joie.",
  // 21 failure
  "J'ai le sentiment d'avoir moins de talent que les autres de mon âge.",
  // 22 emotional_deprivation
  "Je ressens souvent une solitude intérieure, même avec mes proches.",
  // 23 abandonment
  "Quand une personne qui compte pour moi prend un peu de distance, j'ai peur qu'elle parte pour de bon.",
  // 24 mistrust
  "Quand on est gentil avec moi, je soupçonne des intentions cachées.",
  // 25 defectiveness
  "Je me sens indigne de l'amour et du respect des autres.",
  // 26 dependence
  "Pour gérer la vie quotidienne, je me sens plus enfant qu'adulte.",
  // 27 unrelenting_standards
  "Pour moi, faire les choses assez bien ne suffit jamais.",
  // 28 failure
  "J'ai honte du peu que j'ai accompli.",
  // 29 social_isolation
  "Je sens qu'au fond, je ne suis pas comme les autres.",
  // 30 vulnerability
  "J'ai peur que quelque chose de terrible soit sur le point d'arriver.",
  // 31 subjugation
  "Je laisse les autres faire à leur façon parce que j'ai peur de ce qui arriverait sinon.",
  // 32 self_sacrifice
  "Je fais passer les besoins des autres avant les miens, même quand cela m'épuise.",
  // 33 emotional_inhibition
  "J'ai du mal à montrer mes sentiments aux autres.",
  // 34 approval_seeking
  "J'ai besoin de l'approbation des autres pour me sentir bien dans ma peau.",
  // 35 negativity
  "J'ai tendance à me concentrer sur ce qui pourrait mal tourner plutôt que sur ce qui va bien.",
  // 36 social_isolation
  "J'ai le sentiment de n'être à ma place nulle part.",
  // 37 vulnerability
  "J'ai peur de tomber gravement malade, même quand rien ne l'indique.",
  // 38 subjugation
  "Je fais ce que veulent les autres, même quand je voudrais autre chose.",
  // 39 self_sacrifice
  "Je me sens coupable quand je prends du temps pour moi.",
  // 40 emotional_inhibition
  "Je retiens mes émotions pour ne pas perdre le contrôle.",
  // 41 approval_seeking
  "Je change ma façon d'agir pour que les gens m'apprécient.",
  // 42 negativity
  "Même quand tout va bien, je m'attends à ce que ça tourne mal bientôt.",
  // 43 social_isolation
  "Dans un groupe, je me sens à l'écart.",
  // 44 vulnerability
  "J'ai peur de perdre tout ce que j'ai.",
  // 45 subjugation
  "J'ai beaucoup de mal à dire non.",
  // 46 self_sacrifice
  "C'est généralement moi qui prends soin de tout le monde.",
  // 47 emotional_inhibition
  "Les gens voient en moi de la réserve plutôt que de la chaleur et de l'ouverture.",
  // 48 approval_seeking
  "Les éloges et la reconnaissance comptent plus pour moi que ce qui me plaît vraiment.",
  // 49 negativity
  "Je m'inquiète beaucoup que de petites erreurs entraînent de gros problèmes.",
  // 50 social_isolation
  "Je ne ressens aucun lien avec les gens qui m'entourent.",
  // 51 vulnerability
  "J'ai le sentiment que le monde est un endroit dangereux où une catastrophe peut arriver à tout moment.",
  // 52 subjugation
  "Je garde mes propres envies pour moi pour éviter les conflits.",
  // 53 self_sacrifice
  "Je donne tellement aux autres qu'il me reste peu pour moi.",
  // 54 emotional_inhibition
  "Montrer de l'affection ou de la joie me met mal à l'aise.",
  // 55 approval_seeking
  "Je m'inquiète beaucoup de ce que les autres pensent de moi.",
  // 56 negativity
  "J'ai du mal à avoir de l'espoir pour l'avenir.",
  // 57 enmeshment
  "J'ai du mal à savoir qui je suis en dehors de ma famille ou de mon partenaire.",
  // 58 entitlement
  "J'estime que je devrais pouvoir faire ce que je veux, même si cela dérange les autres.",
  // 59 insufficient_control
  "J'ai du mal à persévérer dans les tâches ennuyeuses ou répétitives.",
  // 60 punitiveness
  "Je pense que les personnes qui font des erreurs devraient être punies.",
  // 61 lack_of_coherent_identity
  "Je ne sais pas vraiment qui je suis.",
  // 62 meaningless_world
  "J'ai le sentiment que la vie n'a pas vraiment de sens.",
  // 63 unfairness
  "J'ai le sentiment que la vie est injuste envers moi.",
  // 64 enmeshment
  "J'ai le sentiment de ne pas avoir de vie à moi en dehors d'un proche.",
  // 65 entitlement
  "J'ai du mal à accepter les limites qui s'appliquent à tout le monde.",
  // 66 insufficient_control
  "Je cède à mes impulsions, même quand je sais que je le regretterai.",
  // 67 punitiveness
  "Je me juge très durement quand je fais une erreur.",
  // 68 lack_of_coherent_identity
  "Mes opinions et mes valeurs changent selon les personnes avec qui je suis.",
  // 69 meaningless_world
  "J'ai le sentiment que rien de ce que je fais ne compte vraiment.",
  // 70 unfairness
  "J'ai le sentiment que les autres obtiennent ce qu'ils veulent pendant que je reste sur le côté.",
  // 71 enmeshment
  "J'ai le sentiment de devoir tout partager avec un parent ou mon partenaire.",
  // 72 entitlement
  "J'ai le sentiment de mériter un traitement particulier.",
  // 73 insufficient_control
  "J'ai du mal à renoncer à un plaisir immédiat pour un objectif à plus long terme.",
  // 74 punitiveness
  "J'ai du mal à pardonner les erreurs des autres.",
  // 75 lack_of_coherent_identity
  "Je ne sais pas ce que j'attends vraiment de la vie.",
  // 76 meaningless_world
  "J'ai du mal à voir un but dans le monde.",
  // 77 unfairness
  "Je crois que le monde est un endroit injuste.",
  // 78 enmeshment
  "Quand un proche va mal, je ne peux pas aller bien tant qu'il ne va pas mieux.",
  // 79 entitlement
  "Cela me frustre beaucoup quand les gens ne me donnent pas ce que je veux.",
  // 80 insufficient_control
  "J'ai du mal à m'obliger à terminer ce que je commence.",
  // 81 punitiveness
  "Quand je ne suis pas à la hauteur, j'ai le sentiment de mériter d'en souffrir.",
  // 82 lack_of_coherent_identity
  "Il me manque une image claire de moi-même.",
  // 83 meaningless_world
  "Je me sens vide quand je pense à la direction que prend ma vie.",
  // 84 unfairness
  "J'éprouve de l'amertume de ne pas avoir eu les chances que d'autres ont eues.",
];
