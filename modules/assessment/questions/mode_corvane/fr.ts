// Statements in question order; each comment names the pattern the statement rates.
export const questions: string[] = [
  // 1 angry_child
  "La fureur me gagne quand mes besoins ne sont pas satisfaits.",
  // 2 vulnerable_child
  "Je me sens seul(e) et perdu(e).",
  // 3 happy_child
  "Je suis d'humeur joueuse et insouciante.",
  // 4 impulsive_child
  "J'agis selon mes émotions sans penser aux conséquences.",
  // 5 undisciplined_child
  "J'abandonne une tâche dès qu'elle devient ennuyeuse.",
  // 6 healthy_adult
  "Je prends soin de mes propres besoins de façon équilibrée.",
  // 7 angry_child
  "Je me mets en colère quand j'ai le sentiment qu'on me traite injustement.",
  // 8 vulnerable_child
  "Je me sens comme un petit enfant qui a besoin de réconfort.",
  // 9 happy_child
  "Je sens qu'on m'aime et qu'on m'accepte comme je suis.",
  // 10 impulsive_child
  "Sous le coup de l'émotion, je dis des choses que je regrette ensuite.",
  // 11 undisciplined_child
  "Je remets à plus tard ce que je n'ai pas envie de faire.",
  // 12 healthy_adult
  "Je sais me calmer quand quelque chose me perturbe.",
  // 13 angry_child
  "J'ai envie de crier quand personne ne m'écoute.",
  // 14 vulnerable_child
  "Je me sens triste et j'ai l'impression qu'on ne m'aime pas.",
  // 15 happy_child
  "La curiosité me pousse à découvrir de nouvelles choses.",
  // 16 impulsive_child
  "Je fais tout de suite ce que je veux, même quand ce n'est pas une bonne idée.",
  // 17 undisciplined_child
  "J'ai du mal à me forcer à faire les tâches courantes.",
  // 18 healthy_adult
  "Je prends des décisions qui me font du bien à long terme.",
  // 19 angry_child
  "Ma colère monte jusqu'à ce qu'elle éclate.",
  // 20 vulnerable_child
  "J'ai peur et je me sens sans défense.",
  // 21 happy_child
  "Je ressens de la joie dans les petits moments du quotidien.",
  // 22 impulsive_child
  "J'ai du mal à attendre quand je veux quelque chose.",
  // 23 undisciplined_child
  "Je perds patience et j'arrête quand quelque chose demande des efforts.",
  // 24 healthy_adult
  "Je me traite avec bienveillance quand je fais une erreur.",
  // 25 angry_child
  "Je ressens de la rage quand quelqu'un me laisse tomber.",
  // 26 vulnerable_child
  "J'ai le sentiment que personne n'est là pour moi.",
  // 27 happy_child
  "Avec les personnes en qui j'ai confiance, je me sens en sécurité et je me détends.",
  // 28 impulsive_child
  "Je prends des décisions hâtives que je regrette plus tard.",
  // 29 undisciplined_child
  "J'évite les responsabilités qui me semblent désagréables.",
  // 30 healthy_adult
  "Je défends mes intérêts de façon juste et respectueuse.",
  // 31 angry_child
  "La colère et la frustration me gagnent quand les choses ne vont pas comme je veux.",
  // 32 vulnerable_child
  "Je me sens fragile et un rien me blesse.",
  // 33 happy_child
  "Je ris librement et je m'amuse.",
  // 34 impulsive_child
  "J'enfreins les règles quand elles m'empêchent d'obtenir ce que je veux.",
  // 35 undisciplined_child
  "Je laisse des tâches inachevées quand elles ne m'amusent plus.",
  // 36 healthy_adult
  "Je trouve un bon équilibre entre obligations et repos.",
  // 37 punitive
  "Je me dis que je mérite une punition.",
  // 38 demanding
  "Je me pousse à en faire plus, même quand je suis à bout de forces.",
  // 39 detached_protector
  "Je me sens comme anesthésié(e) et coupé(e) de mes émotions.",
  // 40 compliant_surrenderer
  "Je cède aux autres pour préserver la paix.",
  // 41 angry_protector
  "J'utilise la colère pour empêcher les gens de trop s'approcher.",
  // 42 self_sacrificer
  "Je m'occupe des besoins des autres et j'oublie les miens.",
  // 43 perfectionistic_controller
  "J'essaie de contrôler chaque détail pour que rien ne tourne mal.",
  // 44 punitive
  "Je me traite avec dureté et sans pitié.",
  // 45 demanding
  "Je me dis que ce que je fais n'est jamais assez bien.",
  // 46 detached_protector
  "Je me ferme quand mes émotions deviennent trop fortes.",
  // 47 compliant_surrenderer
  "Je laisse les autres mal me traiter pour éviter le conflit.",
  // 48 angry_protector
  "Je rembarre les gens pour qu'ils arrêtent de me questionner sur mes émotions.",
  // 49 self_sacrificer
  "Je me sens responsable du bonheur de tout mon entourage.",
  // 50 perfectionistic_controller
  "Je vérifie mon travail encore et encore pour qu'il soit sans défaut.",
  // 51 punitive
  "Je m'insulte quand je me trompe.",
  // 52 demanding
  "Je ressens la pression de tout faire parfaitement.",
  // 53 detached_protector
  "Je garde les gens à distance pour qu'on ne me blesse pas.",
  // 54 compliant_surrenderer
  "Je fais ce que les autres attendent de moi, même quand cela me fait du tort.",
  // 55 angry_protector
  "Je deviens irritable quand quelqu'un essaie de se rapprocher de moi.",
  // 56 self_sacrificer
  "J'aide les autres même quand je n'ai plus d'énergie.",
  // 57 perfectionistic_controller
  "Je ressens de l'anxiété quand je ne peux pas contrôler une situation.",
  // 58 punitive
  "J'ai le sentiment de ne pas mériter de bonnes choses.",
  // 59 demanding
  "J'ai le sentiment de devoir répondre à toutes les attentes des autres.",
  // 60 detached_protector
  "Je me sens vide, comme si rien ne me touchait.",
  // 61 compliant_surrenderer
  "Je donne raison aux gens même quand je ne partage pas leur avis.",
  // 62 angry_protector
  "Je sors les griffes pour me protéger.",
  // 63 self_sacrificer
  "Je cache mes propres besoins pour n'être un poids pour personne.",
  // 64 perfectionistic_controller
  "Je planifie tout avec soin pour éviter la moindre erreur.",
  // 65 punitive
  "Je m'en veux d'avoir des besoins.",
  // 66 demanding
  "J'ai le sentiment de ne pas avoir le droit de me reposer tant que tout n'est pas fini.",
  // 67 detached_protector
  "Je traverse la journée en pilote automatique.",
  // 68 compliant_surrenderer
  "Je m'excuse même quand je n'ai rien fait de mal.",
  // 69 angry_protector
  "Je repousse les autres avec froideur ou avec colère.",
  // 70 self_sacrificer
  "Je dis oui aux demandes même quand j'ai déjà trop à faire.",
  // 71 perfectionistic_controller
  "Je me crispe quand les autres ne font pas les choses à ma façon.",
  // 72 punitive
  "J'ai le sentiment que je devrais souffrir pour mes erreurs.",
  // 73 demanding
  "Je me reproche de ne pas accomplir davantage.",
  // 74 detached_protector
  "J'évite les situations qui pourraient réveiller mes émotions.",
  // 75 compliant_surrenderer
  "Je supporte des choses qui me déplaisent pour que les gens ne me rejettent pas.",
  // 76 angry_protector
  "Je reste sur la défensive pour que personne ne puisse me blesser.",
  // 77 self_sacrificer
  "Je me sens mal à l'aise quand les autres font quelque chose pour moi.",
  // 78 perfectionistic_controller
  "Je m'en tiens à un ordre et à des règles stricts pour me sentir en sécurité.",
  // 79 destroyer
  "Quand tout me submerge, j'ai envie de détruire ce que j'ai construit.",
  // 80 detached_self_stimulator
  "Je recherche les sensations fortes pour ne pas me sentir vide.",
  // 81 bully_attacker
  "Je rabaisse les autres pour me sentir en position de force.",
  // 82 self_aggrandizer
  "J'ai le sentiment de valoir mieux que la plupart des gens.",
  // 83 complaining_protector
  "Je me plains beaucoup de la difficulté de ma vie.",
  // 84 manipulator
  "J'arrange la vérité pour obtenir ce que je veux.",
  // 85 detached_self_soother
  "Je me réconforte avec la nourriture quand je vais mal.",
  // 86 destroyer
  "Je gâche les bonnes choses de ma vie.",
  // 87 detached_self_stimulator
  "Je me lance dans des activités excitantes pour fuir mes émotions.",
  // 88 bully_attacker
  "J'intimide les gens pour obtenir ce que je veux.",
  // 89 self_aggrandizer
  "Je parle de mes réussites pour impressionner les autres.",
  // 90 complaining_protector
  "J'ai le sentiment que personne ne comprend à quel point je souffre.",
  // 91 manipulator
  "J'utilise mon charme pour que les autres fassent des choses pour moi.",
  // 92 detached_self_soother
  "Je me perds dans la télé, les jeux ou Internet pour faire taire mes émotions.",
  // 93 destroyer
  "Quand on me blesse, j'ai envie de casser des choses.",
  // 94 detached_self_stimulator
  "Je m'étourdis d'activités intenses pour ne rien ressentir.",
  // 95 bully_attacker
  "J'attaque les autres avant qu'ils ne puissent m'attaquer.",
  // 96 self_aggrandizer
  "Je m'attends à ce que les autres m'admirent.",
  // 97 complaining_protector
  "Je me lamente sur mes problèmes au lieu de demander directement de l'aide.",
  // 98 manipulator
  "Je joue sur les sentiments des autres pour arriver à mes fins.",
  // 99 detached_self_soother
  "Je me plonge dans le travail pour ne rien avoir à ressentir.",
  // 100 destroyer
  "J'abîme volontairement mes relations quand je perçois une menace.",
  // 101 detached_self_stimulator
  "Je cherche un frisson, comme la vitesse, le risque ou le shopping, quand je m'ennuie ou que j'ai le moral bas.",
  // 102 bully_attacker
  "Je me moque des gens quand je perçois une menace.",
  // 103 self_aggrandizer
  "J'ai du mal à accepter que quelqu'un soit meilleur que moi dans un domaine.",
  // 104 complaining_protector
  "Je parle de mes soucis pour que les autres voient à quel point la vie est injuste envers moi.",
  // 105 manipulator
  "Je cache mes véritables intentions aux autres.",
  // 106 detached_self_soother
  "Je me tourne vers l'alcool ou d'autres substances pour apaiser mes émotions.",
  // 107 destroyer
  "Quand je vais mal, je fais des choses dont je sais qu'elles me font du mal.",
  // 108 detached_self_stimulator
  "J'ai besoin de stimulation constante pour ne pas ressentir d'agitation intérieure.",
  // 109 bully_attacker
  "J'utilise des mots durs pour contrôler les autres.",
  // 110 self_aggrandizer
  "J'agis comme si les règles habituelles ne s'appliquaient pas à moi.",
  // 111 complaining_protector
  "Je ressasse ce que les autres m'ont fait de mal.",
  // 112 manipulator
  "Je culpabilise les autres pour qu'ils me donnent ce dont j'ai besoin.",
  // 113 destroyer
  "J'ai une forte envie de tout démolir quand les choses tournent mal.",
  // 114 detached_self_stimulator
  "Je cours après de nouvelles sensations dès que tout se calme.",
  // 115 bully_attacker
  "J'éprouve de la satisfaction quand les autres se sentent petits à cause de moi.",
  // 116 self_aggrandizer
  "J'ai besoin d'être au centre de l'attention.",
  // 117 complaining_protector
  "Je me sens victime des circonstances.",
  // 118 manipulator
  "Je trouve des moyens astucieux de contourner les règles.",
];
