import type { PrivacyNotice } from "./privacy_notice";

/** The privacy notice in Portuguese. */
export class PrivacyNoticePt implements PrivacyNotice {
  readonly localeName = "pt";
  readonly title = "Aviso de privacidade";
  readonly intro =
    "O Quorvel é um assistente de estudos para estudantes. Não há contas: o app nunca pede seu nome, seu e-mail, seu número de telefone nem onde você está, e não mostra publicidade. Este aviso lista tudo o que o app guarda no seu dispositivo, tudo o que ele envia e quem recebe.";
  readonly deviceTitle = "O que fica no seu dispositivo";
  readonly deviceIntro = "O app guarda estes valores no próprio armazenamento, no seu celular ou no seu navegador:";
  readonly numOfCalls = "quantas respostas você recebeu, para que o app só peça uma avaliação depois de um tempo";
  readonly didRate = "se você já foi convidado a avaliar, para que o app não pergunte de novo";
  readonly stepsOneAtATime = "se as soluções de matemática mostram um passo de cada vez";
  readonly shareUsageStatistics = "se você compartilha estatísticas de uso anônimas (veja abaixo)";
  readonly keptUid = "seu ID de usuário anônimo, para que o app possa abrir sem esperar pela rede";
  readonly remoteConfig = "as configurações do app vindas do nosso servidor e quando foram baixadas";
  readonly answerHistory =
    "em “Minhas respostas”, as respostas que você recebeu com as perguntas (para uma foto, o texto lido nela e uma pequena miniatura, nunca a imagem inteira), a tarefa, o idioma, a hora e se a resposta foi obtida no dispositivo ou pelo nosso backend: no máximo 500 respostas ou 25 MB, as mais antigas saem primeiro; elas nunca são enviadas a lugar nenhum, e você as exclui lá uma a uma ou todas de uma vez";
  readonly firebaseIntro =
    "O Firebase, a plataforma do Google sobre a qual o app é feito, guarda seus próprios dados no mesmo armazenamento:";
  readonly authStorage = "seu login anônimo com o token de atualização, que mantém o app conectado";
  readonly installations = "um ID de instalação desta cópia do app, usado pelo serviço de configurações";
  readonly heartbeat = "os dias em que o app foi usado, enviados junto com as solicitações ao Firebase";
  readonly remoteConfigStorage = "as configurações como o Firebase as baixou";
  readonly analyticsStorage =
    "enquanto as estatísticas de uso forem compartilhadas: os IDs do próprio serviço de estatísticas (no navegador, os cookies dele)";
  readonly appFiles =
    "no navegador, os arquivos do próprio app, para que ele abra também sem internet; eles não contêm nada sobre você";
  readonly deviceRemoval =
    "Desinstalar o app ou apagar os dados dele (no navegador, os dados do site) exclui tudo o que está listado aqui, inclusive a identidade anônima; na próxima abertura é criado um ID novo, que não pode ser ligado ao antigo. Nada disso vai para os backups do celular nem passa para um celular novo.";
  readonly sentTitle = "O que é enviado e quem recebe";
  readonly sentOnDevice =
    "Um problema de matemática digitado que o app consegue resolver sozinho é resolvido no seu dispositivo e não é enviado a lugar nenhum.";
  readonly sentQuestions =
    "Sua pergunta vai para o nosso back-end (Cloud Functions for Firebase, operado pelo Google) e de lá para o provedor de IA que escreve a resposta, junto com o idioma em que a resposta deve vir. Nosso back-end não guarda perguntas nem respostas; os registros dele contêm tamanhos, tempos e um pseudônimo, nunca suas palavras nem seu ID de usuário.";
  readonly sentPhotos =
    "Um problema de matemática ou uma página de lição de casa fotografados são recortados na moldura e enviados como imagem PNG de no máximo 512 pixels, sem dados de local, câmera ou horário. Um texto que você fotografa para uma pergunta é lido no seu dispositivo, e só o texto é enviado.";
  readonly sentIdentity =
    "O Firebase Authentication (Google) dá a esta cópia do app um ID de usuário anônimo. Ele não está ligado ao seu nome, e-mail ou número de telefone. O menu mostra esse ID, para que você possa informá-lo quando nos escrever.";
  readonly sentAttestation =
    "Para que só o app verdadeiro possa usar nosso back-end, o App Check pede ao Google Play Integrity, no Android, e ao Google reCAPTCHA Enterprise, no navegador, que confirmem o app. Esses serviços analisam dados técnicos do dispositivo ou do navegador, não o que você pergunta.";
  readonly sentSettings = "O app baixa as configurações do Firebase Remote Config.";
  readonly sentStatistics =
    "Enquanto a chave “Compartilhar estatísticas de uso anônimas” do menu estiver ligada (ela fica ligada até você desligar), o app informa ao Firebase Analytics quais recursos são usados, por exemplo qual tarefa foi aberta ou se uma resposta foi avaliada, e no Android envia ao Firebase Crashlytics relatórios dos erros que tratou. Eles nunca contêm suas perguntas, fotos ou respostas. Se você desligar a chave, o app não envia mais eventos nem relatórios de erro; só o relatório de uma falha, com dados técnicos do app e do dispositivo, ainda é enviado para que possamos corrigi-la.";
  readonly sentReports =
    "Se você denunciar uma resposta, a tarefa, sua pergunta (nunca uma foto), a resposta, o idioma do app, o horário e a versão do app são guardados no nosso banco de dados (Cloud Firestore, operado pelo Google) com um pseudônimo no lugar do seu ID de usuário, para que uma pessoa possa verificar a resposta. As denúncias são apagadas depois de 90 dias.";
  readonly sentMail =
    "Se você usar “Suporte” ou enviar uma opinião, o seu próprio app de e-mail se abre e você decide o que enviar. Recebemos sua mensagem e seu endereço de e-mail e os usamos só para responder.";
  readonly noAdvertising =
    "O app não coleta nenhum ID de publicidade. Nada é usado para publicidade, para anúncios personalizados ou para descobrir quem você é, e nada é vendido.";
  readonly childrenTitle = "Crianças, pais e responsáveis";
  readonly children =
    "O Quorvel foi feito para estudantes. Onde a lei exige o consentimento de pais ou responsáveis na idade da criança, ela só deve usar o app com esse consentimento; os mais novos devem usá-lo junto com os pais, um responsável ou um professor. Pais e responsáveis podem nos escrever a qualquer momento e encerrar o uso removendo o app.";
  readonly rightsTitle = "Seus direitos";
  readonly rights =
    "Dependendo de onde você mora, você pode perguntar quais dados temos sobre você, pedir que sejam corrigidos ou apagados, se opor ao uso deles e reclamar a uma autoridade de proteção de dados. Para apagarmos os dados de um ID de usuário, envie o ID que aparece no menu: sem ele não conseguimos encontrar seus dados, porque não sabemos quem você é.";
  readonly contactTitle = "Contato";
  readonly contact =
    "Para qualquer dúvida sobre seus dados, escreva para a equipe do Quorvel em {0} ou use “Suporte” no menu do app.";
}
